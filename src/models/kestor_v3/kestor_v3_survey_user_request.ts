/*
 * Wraps the answer named in a vote reply together with the reply's type. The nested answer is read
 * by its own class and stays reachable through `answer`, since the mapping to the app model drops
 * it.
 */
import { SurveyResponse } from "../app/survey_response";
import { KestorV3SurveyUserAnswerRequest } from "./kestor_v3_survey_user_answer_request";
import { readOptionalText, readRecord, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

/** The service's reply to a vote (resource type "user_answer"). */
export class KestorV3SurveyUserRequest extends KestorV3Model {
  constructor(
    readonly answer: KestorV3SurveyUserAnswerRequest,
    readonly type: string = "user_answer",
  ) {
    super();
  }

  /**
   * `answer` is required, so a reply without it throws; a missing type reads as "user_answer".
   */
  static fromJson(json: JsonObject): KestorV3SurveyUserRequest {
    return new KestorV3SurveyUserRequest(
      readRecord(json, "answer", KestorV3SurveyUserAnswerRequest.fromJson),
      readOptionalText(json, "type") ?? "user_answer",
    );
  }

  override toJson(): JsonObject {
    return { type: this.type, answer: this.answer.toJson() };
  }

  /** The reply only tells that the vote was taken. */
  override mapDefaultAppModel(): SurveyResponse {
    return new SurveyResponse();
  }
}
