/*
 * Holds one survey as read-only data: the question, its answers with the vote total, and the
 * user's own vote.
 */
import { AppModel } from "./app_model";
import type { AnswerType } from "./answer_type";
import type { MetaImage } from "./meta_image";
import type { SurveyAnswer } from "./survey_answer";
import type { SurveyStatus } from "./survey_status";
import type { UserAnswer } from "./user_answer";

export class Survey extends AppModel {
  /**
   * `userAnswer` comes last and defaults to null, so a survey can be built without a vote.
   */
  constructor(
    readonly answerType: AnswerType,
    /** Empty when the service sent none. */
    readonly question: string,
    readonly status: SurveyStatus,
    readonly image: MetaImage | null,
    readonly totalAnswersCount: number,
    readonly answers: readonly SurveyAnswer[],
    readonly userAnswer: UserAnswer | null = null,
  ) {
    super();
  }
}
