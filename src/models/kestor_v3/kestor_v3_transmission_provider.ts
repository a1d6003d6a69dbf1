/*
 * Reads a match broadcaster from JSON and maps it to the app's provider model. Unlike most of its
 * neighbours it doesn't extend `KestorV3Model`, so its methods carry no `override`.
 */
import { readRecord, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Image } from "./kestor_v3_image";
import { MatchTransmissionProvider } from "../app/match_center/match_transmission_provider";

/**
 * All four fields are required, the image included.
 */
export interface KestorV3TransmissionProviderFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly image: KestorV3Image;
}

/** A broadcaster of a match. */
export class KestorV3TransmissionProvider implements KestorV3TransmissionProviderFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly image: KestorV3Image;

  constructor(fields: KestorV3TransmissionProviderFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.image = fields.image;
  }

  /**
   * `readRecord` is used for the image, so a provider without one fails to read instead of getting
   * a null image.
   */
  static fromJson(json: JsonObject): KestorV3TransmissionProvider {
    return new KestorV3TransmissionProvider({
      id: readText(json, "id"),
      type: readText(json, "type"),
      name: readText(json, "name"),
      image: readRecord(json, "image", KestorV3Image.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      image: this.image.toJson(),
    };
  }

  /**
   * Drops `type` and passes on whatever `metaImage()` returns, with no fallback of its own.
   */
  mapDefaultAppModel(): MatchTransmissionProvider {
    return new MatchTransmissionProvider(this.id, this.name, this.image.metaImage());
  }
}
