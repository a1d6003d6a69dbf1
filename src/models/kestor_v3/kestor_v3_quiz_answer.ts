/*
 * Reads and writes one selectable answer with its optional image, and reduces it to id and content
 * for the app. The question class calls these methods for each entry of its answer list.
 */
import { QuizAnswer } from "../app/quiz_answer";
import { KestorV3Image } from "./kestor_v3_image";
import { readOptionalRecord, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

/** One answer of a quiz question; it comes only inside other resources. */
export class KestorV3QuizAnswer extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly content: string,
    readonly image: KestorV3Image | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3QuizAnswer {
    return new KestorV3QuizAnswer(
      readText(json, "id"),
      readText(json, "type"),
      readText(json, "content"),
      readOptionalRecord(json, "image", KestorV3Image.fromJson),
    );
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      content: this.content,
      image: this.image?.toJson() ?? null,
    };
  }

  /**
   * The type and the image are dropped here, so code that needs the answer's picture must take it
   * from this object.
   */
  override mapDefaultAppModel(): QuizAnswer {
    return new QuizAnswer(this.id, this.content);
  }
}
