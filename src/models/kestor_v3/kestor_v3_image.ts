/*
 * Keeps a picture's variants by name and hands the app a single one of them as a MetaImage.
 * fromJson turns the variants object into a map, metaImage looks a name up in it, and the variant
 * found does the conversion. Author and description are read and written but do not reach the app.
 */
import type { MetaImage } from "../app/meta_image";
import {
  asJsonObject,
  readObject,
  readOptionalText,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3ImageVariant } from "./kestor_v3_image_variant";

/** A picture with its named variants ("full", "mobileHero", "thumb"), read inside its parent. */
export class KestorV3Image extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly variants: ReadonlyMap<string, KestorV3ImageVariant>,
    readonly author: string | null = null,
    readonly description: string | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3Image {
    const variants = new Map<string, KestorV3ImageVariant>();
    // The name goes into the label given to asJsonObject, such as variants.thumb, so that the
    // entry concerned can be told apart.
    for (const [name, value] of Object.entries(readObject(json, "variants"))) {
      variants.set(name, KestorV3ImageVariant.fromJson(asJsonObject(value, `variants.${name}`)));
    }
    return new KestorV3Image(
      readText(json, "id"),
      readText(json, "type"),
      variants,
      readOptionalText(json, "author"),
      readOptionalText(json, "description"),
    );
  }

  override toJson(): JsonObject {
    // JSON.stringify would write a Map as an empty object, so the entries are copied into a plain
    // one.
    const variants: JsonObject = {};
    for (const [name, variant] of this.variants) variants[name] = variant.toJson();
    return {
      id: this.id,
      type: this.type,
      author: this.author,
      description: this.description,
      variants,
    };
  }

  /** The picture of one variant, or nothing when the image has no variant of that name. */
  metaImage(options: { variant?: string } = {}): MetaImage | null {
    // Only an omitted name falls back to "full"; an unknown one gives null.
    return this.variants.get(options.variant ?? "full")?.mapDefaultAppModel() ?? null;
  }

  override mapDefaultAppModel(): MetaImage | null {
    return this.metaImage();
  }
}
