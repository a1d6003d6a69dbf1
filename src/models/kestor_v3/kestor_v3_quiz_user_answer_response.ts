/*
 * Holds the server's reply to a submitted quiz answer and passes just the correct answer's id on
 * to the app. Reading requires the answer time and the correct id, while the nested answer and
 * question may be absent and then become null. Writing back keeps those nulls as explicit keys.
 */
import { QuizProcessedAnswer } from "../app/quiz_processed_answer";
import { KestorV3QuizAnswer } from "./kestor_v3_quiz_answer";
import { KestorV3QuizQuestion } from "./kestor_v3_quiz_question";
import { readNumber, readOptionalRecord, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

/** The server's verdict on one answer (resource type "quiz_user_answer"). */
export class KestorV3QuizUserAnswerResponse extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly answerTime: number,
    readonly correctQuizAnswerId: string,
    readonly quizAnswer: KestorV3QuizAnswer | null = null,
    readonly quizQuestion: KestorV3QuizQuestion | null = null,
  ) {
    super();
  }

  /**
   * The answer time is read as a number here, although the request class sends it as decimal text
   * such as "3.0", so the two bodies can't share a reader.
   */
  static fromJson(json: JsonObject): KestorV3QuizUserAnswerResponse {
    return new KestorV3QuizUserAnswerResponse(
      readText(json, "id"),
      readText(json, "type"),
      readNumber(json, "answer_time"),
      readText(json, "correct_quiz_answer_id"),
      readOptionalRecord(json, "quiz_answer", KestorV3QuizAnswer.fromJson),
      readOptionalRecord(json, "quiz_question", KestorV3QuizQuestion.fromJson),
    );
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      answer_time: this.answerTime,
      correct_quiz_answer_id: this.correctQuizAnswerId,
      quiz_answer: this.quizAnswer?.toJson() ?? null,
      quiz_question: this.quizQuestion?.toJson() ?? null,
    };
  }

  override mapDefaultAppModel(): QuizProcessedAnswer {
    return new QuizProcessedAnswer(this.correctQuizAnswerId);
  }
}
