/*
 * Ties the user's answer record to the survey answer that was chosen. The record's id is its own
 * and differs from the id of the nested answer.
 */
import { UserAnswer } from "../app/user_answer";
import { KestorV3SurveyAnswer } from "./kestor_v3_survey_answer";
import { readOptionalRecord, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

/** The answer the current user gave to a survey. */
export class KestorV3UserAnswer extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly answer: KestorV3SurveyAnswer | null = null,
  ) {
    super();
  }

  /**
   * Id and type are required. The answer may be missing, but one that is present must be complete,
   * vote count included.
   */
  static fromJson(json: JsonObject): KestorV3UserAnswer {
    return new KestorV3UserAnswer(
      readText(json, "id"),
      readText(json, "type"),
      readOptionalRecord(json, "answer", KestorV3SurveyAnswer.fromJson),
    );
  }

  override toJson(): JsonObject {
    return { id: this.id, type: this.type, answer: this.answer?.toJson() ?? null };
  }

  /**
   * The type is dropped, and a missing answer stays null.
   */
  override mapDefaultAppModel(): UserAnswer {
    return new UserAnswer(this.id, this.answer?.mapDefaultAppModel() ?? null);
  }
}
