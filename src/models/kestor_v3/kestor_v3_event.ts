/*
 * Reads an event with its venue and image from JSON and writes it back under the same keys. The
 * record exists for that round trip only, since the app mapping gives null.
 */
import { readRecord, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3Image } from "./kestor_v3_image";
import { KestorV3Venue } from "./kestor_v3_venue";

/** An event of the league (JSON:API type "event"); the app shows none, so it maps to nothing. */
export class KestorV3Event extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly author: string,
    readonly header: string,
    readonly kind: string,
    readonly name: string,
    readonly venue: KestorV3Venue,
    readonly image: KestorV3Image,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3Event {
    // Venue and image go through readRecord, not its optional counterpart, so toJson can call them
    // without null checks. The arguments are positional and the first six are texts, so their
    // order must follow the constructor.
    return new KestorV3Event(
      readText(json, "id"),
      readText(json, "type"),
      readText(json, "author"),
      readText(json, "header"),
      readText(json, "kind"),
      readText(json, "name"),
      readRecord(json, "venue", KestorV3Venue.fromJson),
      readRecord(json, "image", KestorV3Image.fromJson),
    );
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      author: this.author,
      header: this.header,
      kind: this.kind,
      name: this.name,
      venue: this.venue.toJson(),
      image: this.image.toJson(),
    };
  }

  override mapDefaultAppModel(): null {
    return null;
  }
}
