/*
 * Holds the width, height and optional file type of a picture variant, which takes both sizes from
 * here when it builds the app's image.
 */
import type { AppModel } from "../app/app_model";
import { readInt, readOptionalText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

export class KestorV3ImageMeta extends KestorV3Model {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly fileType: string | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3ImageMeta {
    return new KestorV3ImageMeta(
      readInt(json, "width"),
      readInt(json, "height"),
      readOptionalText(json, "file_type"),
    );
  }

  override toJson(): JsonObject {
    return { width: this.width, height: this.height, file_type: this.fileType };
  }

  /**
   * The size has no app model of its own; the variant passes width and height on itself.
   */
  override mapDefaultAppModel(): AppModel | null {
    return null;
  }
}
