/*
 * Joins a picture's address with its size and maps the two to a MetaImage, leaving the file type
 * behind.
 */
import { MetaImage } from "../app/meta_image";
import { readRecord, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3ImageMeta } from "./kestor_v3_image_meta";
import { parseAddress } from "./wire_values";

export class KestorV3ImageVariant extends KestorV3Model {
  constructor(
    readonly url: URL,
    readonly meta: KestorV3ImageMeta,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3ImageVariant {
    return new KestorV3ImageVariant(
      parseAddress(readText(json, "url"), "url"),
      readRecord(json, "meta", KestorV3ImageMeta.fromJson),
    );
  }

  /**
   * The address goes out in the normalised form of URL, so its text can differ from the one read,
   * for instance by a slash added after a bare host.
   */
  override toJson(): JsonObject {
    return { url: this.url.href, meta: this.meta.toJson() };
  }

  /**
   * Never null, so a null from the parent image means that the variant is absent.
   */
  override mapDefaultAppModel(): MetaImage {
    return new MetaImage(this.url, this.meta.width, this.meta.height);
  }
}
