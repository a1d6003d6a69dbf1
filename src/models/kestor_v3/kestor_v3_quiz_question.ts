/*
 * Reads a question together with its nested answers, writes both back, and maps them to the app's
 * question. The answers are handled by their own class at each step and keep their order. The
 * image is optional, the answer list is not.
 */
import { QuizQuestion } from "../app/quiz_question";
import { KestorV3Image } from "./kestor_v3_image";
import { KestorV3QuizAnswer } from "./kestor_v3_quiz_answer";
import {
  element,
  readList,
  readOptionalRecord,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

/** A question of a running quiz with its answers (resource type "quiz_question"). */
export class KestorV3QuizQuestion extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly content: string,
    readonly quizAnswers: readonly KestorV3QuizAnswer[],
    readonly image: KestorV3Image | null = null,
  ) {
    super();
  }

  /**
   * The answers go through `readList`, not the optional variant used for other quiz lists, so
   * `quizAnswers` is never null and the methods below use it without a check.
   */
  static fromJson(json: JsonObject): KestorV3QuizQuestion {
    return new KestorV3QuizQuestion(
      readText(json, "id"),
      readText(json, "type"),
      readText(json, "content"),
      readList(json, "quiz_answers", element.record(KestorV3QuizAnswer.fromJson)),
      readOptionalRecord(json, "image", KestorV3Image.fromJson),
    );
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      content: this.content,
      quiz_answers: this.quizAnswers.map((answer) => answer.toJson()),
      image: this.image?.toJson() ?? null,
    };
  }

  /**
   * Each answer is mapped in turn, which leaves out the answers' images, while the question's own
   * image is kept as its meta image.
   */
  override mapDefaultAppModel(): QuizQuestion {
    return new QuizQuestion(
      this.id,
      this.content,
      this.quizAnswers.map((answer) => answer.mapDefaultAppModel()),
      this.image?.metaImage() ?? null,
    );
  }
}
