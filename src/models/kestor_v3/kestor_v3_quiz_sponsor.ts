/*
 * Reads a quiz sponsor from flat JSON, writes it back, and reduces it to the app's QuizSponsor,
 * which gets an id and a logo address. fromJson fills the fields, and mapDefaultAppModel later
 * picks the logo out of the nested image. A sponsor without an image still maps, while an image
 * that holds no variant is an error.
 */
import { QuizSponsor } from "../app/quiz_sponsor";
import { KestorV3Image } from "./kestor_v3_image";
import { readOptionalRecord, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

/** The sponsor of a quiz; it comes only inside a quiz. */
export class KestorV3QuizSponsor extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly name: string,
    readonly image: KestorV3Image | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3QuizSponsor {
    return new KestorV3QuizSponsor(
      readText(json, "id"),
      readText(json, "type"),
      readText(json, "name"),
      readOptionalRecord(json, "image", KestorV3Image.fromJson),
    );
  }

  override toJson(): JsonObject {
    return { id: this.id, type: this.type, name: this.name, image: this.image?.toJson() ?? null };
  }

  /** The logo is the image's first variant, whichever it is; an image without variants fails. */
  override mapDefaultAppModel(): QuizSponsor {
    if (this.image === null) return new QuizSponsor(this.id, "");
    const first = firstVariantUrl(this.image);
    if (first === null) throw new Error(`The sponsor image ${this.image.id} has no variant`);
    return new QuizSponsor(this.id, first);
  }
}

/**
 * The return inside the loop ends it at the first entry, so null is reached only when there are no
 * variants.
 */
function firstVariantUrl(image: KestorV3Image): string | null {
  for (const variant of image.variants.values()) return variant.url.href;
  return null;
}
