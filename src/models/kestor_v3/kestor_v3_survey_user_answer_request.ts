/*
 * Models the short form of an answer found in a vote reply: an id, a type and an optional count. A
 * missing type reads as "survey_answer" and a missing count stays null until mapping.
 */
import { SurveyAnswer } from "../app/survey_answer";
import { readOptionalInt, readOptionalText, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

/** The survey answer named in the service's reply to a vote. */
export class KestorV3SurveyUserAnswerRequest extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string = "survey_answer",
    readonly answersCount: number | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3SurveyUserAnswerRequest {
    return new KestorV3SurveyUserAnswerRequest(
      readText(json, "id"),
      readOptionalText(json, "type") ?? "survey_answer",
      readOptionalInt(json, "answers_count"),
    );
  }

  override toJson(): JsonObject {
    return { id: this.id, type: this.type, answers_count: this.answersCount };
  }

  /**
   * This form has no content or image, so both are passed as null, and a null count becomes 0. The
   * result identifies the answer but can't be displayed by itself.
   */
  override mapDefaultAppModel(): SurveyAnswer {
    return new SurveyAnswer(null, null, this.answersCount ?? 0, this.id);
  }
}
