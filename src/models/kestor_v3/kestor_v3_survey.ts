/*
 * Reads a survey from JSON, writes it back and turns it into the app's `Survey`. Reading goes down
 * into the nested answers, the user's own answer and the image, each through its own `fromJson`,
 * so an error thrown by one of them fails the survey as well. Missing optional parts stay null in
 * this model and get their defaults in `mapDefaultAppModel`. The answer type and status differ, as
 * they are resolved while reading.
 */
import { answerTypeFromWire, type AnswerType } from "../app/answer_type";
import { Survey } from "../app/survey";
import { surveyStatusFromWire, type SurveyStatus } from "../app/survey_status";
import { KestorV3Image } from "./kestor_v3_image";
import { KestorV3SurveyAnswer } from "./kestor_v3_survey_answer";
import { KestorV3UserAnswer } from "./kestor_v3_user_answer";
import {
  element,
  readOptionalInt,
  readOptionalList,
  readOptionalRecord,
  readOptionalText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

/** A survey as a page, article or incident component carries it; it has no identifier. */
export class KestorV3Survey extends KestorV3Model {
  constructor(
    readonly answersType: AnswerType,
    readonly question: string | null,
    readonly status: SurveyStatus,
    readonly userAnswer: KestorV3UserAnswer | null = null,
    readonly totalAnswersCount: number | null = null,
    readonly answers: readonly KestorV3SurveyAnswer[] | null = null,
    readonly image: KestorV3Image | null = null,
  ) {
    super();
  }

  /** An unknown or missing answer type reads as text, an unknown or missing status as pending. */
  static fromJson(json: JsonObject): KestorV3Survey {
    return new KestorV3Survey(
      answerTypeFromWire(json["answers_type"]),
      readOptionalText(json, "question"),
      surveyStatusFromWire(json["status"]),
      readOptionalRecord(json, "user_answer", KestorV3UserAnswer.fromJson),
      readOptionalInt(json, "total_answers_count"),
      readOptionalList(json, "answers", element.record(KestorV3SurveyAnswer.fromJson)),
      readOptionalRecord(json, "image", KestorV3Image.fromJson),
    );
  }

  /**
   * A missing status or answer type is written as the fallback chosen on reading, so the output
   * can hold values that the input lacked.
   */
  override toJson(): JsonObject {
    return {
      answers_type: this.answersType,
      question: this.question,
      status: this.status,
      user_answer: this.userAnswer?.toJson() ?? null,
      total_answers_count: this.totalAnswersCount,
      answers: this.answers?.map((answer) => answer.toJson()) ?? null,
      image: this.image?.toJson() ?? null,
    };
  }

  /**
   * `Survey` takes its arguments in another order than this constructor: image, count and answers
   * come before the user's answer. Null answers become an empty list and a null count becomes 0,
   * so the app can't tell a missing list from an empty one.
   */
  override mapDefaultAppModel(): Survey {
    return new Survey(
      this.answersType,
      this.question ?? "",
      this.status,
      this.image?.metaImage() ?? null,
      this.totalAnswersCount ?? 0,
      this.answers?.map((answer) => answer.mapDefaultAppModel()) ?? [],
      this.userAnswer?.mapDefaultAppModel() ?? null,
    );
  }
}
