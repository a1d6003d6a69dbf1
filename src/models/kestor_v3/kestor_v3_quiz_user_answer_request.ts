import { Jaflex } from "../../jaflex/parser";
import { JsonApiRelationshipStub } from "../json_api/json_api_relationship_stub";
import type { JsonObject } from "./mapping/json_read";

/** The decimal text of a double as the service expects it: 3 gives "3.0", 2.345 gives "2.345". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The body of one quiz answer; without an answer the question timed out. */
export class KestorV3QuizUserAnswerRequest {
  readonly type = "quiz_user_answer";

  constructor(
    readonly answerTime: string,
    readonly quizAnswer: JsonApiRelationshipStub | null,
    readonly quizQuestion: JsonApiRelationshipStub,
    readonly quiz: JsonApiRelationshipStub,
  ) {}

  /** The answer time in seconds, the chosen answer (or nothing), the quiz and the question. */
  static fromIdentifiers(
    answerTime: number,
    answerId: string | null | undefined,
    quizId: string,
    questionId: string,
  ): KestorV3QuizUserAnswerRequest {
    return new KestorV3QuizUserAnswerRequest(
      decimalText(answerTime),
      answerId == null ? null : new JsonApiRelationshipStub(answerId, "quiz_answer"),
      new JsonApiRelationshipStub(questionId, "quiz_question"),
      new JsonApiRelationshipStub(quizId, "quiz"),
    );
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      answer_time: this.answerTime,
      quiz_answer: this.quizAnswer?.toJson() ?? null,
      quiz_question: this.quizQuestion.toJson(),
      quiz: this.quiz.toJson(),
    };
  }

  /** The JSON:API document that is sent. */
  toJsonApi(): JsonObject {
    return Jaflex.encode(this.toJson());
  }
}
