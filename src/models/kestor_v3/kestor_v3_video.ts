/*
 * Carries a video's id, type, author, description and external link between JSON and the app
 * model. Just the id and type are required; the other three are null when missing.
 */
import { Video } from "../app/video";
import { readOptionalText, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

/** A video of an article block, read only nested. */
export class KestorV3Video extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly author: string | null,
    readonly description: string | null,
    readonly externalUrl: string | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3Video {
    return new KestorV3Video(
      readText(json, "id"),
      readText(json, "type"),
      readOptionalText(json, "author"),
      readOptionalText(json, "description"),
      readOptionalText(json, "external_url"),
    );
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      author: this.author,
      description: this.description,
      external_url: this.externalUrl,
    };
  }

  /**
   * Every field is passed on unchanged, nulls included. The last three share one type, so their
   * order has to be kept by hand.
   */
  override mapDefaultAppModel(): Video {
    return new Video(this.id, this.type, this.author, this.description, this.externalUrl);
  }
}
