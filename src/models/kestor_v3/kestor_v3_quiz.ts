/*
 * Turns the JSON of a quiz into an immutable object, writes it back under the same snake_case
 * keys, and maps it to the app's quiz. Images, prizes, answers, ranking and sponsor are read and
 * written by their own classes. Reading tolerates missing timing and counts, and the mapping to
 * the app model is what rejects them. This module and the ranking module import each other, which
 * works because each uses the other's class inside method bodies and not while loading.
 */
import { Quiz } from "../app/quiz";
import { KestorV3Image } from "./kestor_v3_image";
import { KestorV3QuizPrize } from "./kestor_v3_quiz_prize";
import { KestorV3QuizRanking } from "./kestor_v3_quiz_ranking";
import { KestorV3QuizSponsor } from "./kestor_v3_quiz_sponsor";
import { KestorV3QuizUserAnswerResponse } from "./kestor_v3_quiz_user_answer_response";
import {
  element,
  readOptionalInt,
  readOptionalList,
  readOptionalNumber,
  readOptionalRecord,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { readOptionalIsoDateTime } from "./wire_values";

/**
 * A quiz (resource type "quiz"). The average and total answer times, the finish time, the points
 * and the answers describe the current user's attempt.
 */
export class KestorV3Quiz extends KestorV3Model {
  /**
   * The parameters are positional and neighbours often share a type, so a new or moved one must
   * change in `fromJson` too; the compiler would not notice two swapped numbers.
   */
  constructor(
    readonly id: string,
    readonly type: string,
    readonly name: string,
    readonly endTime: Date | null = null,
    readonly numberOfAttemptQuestions: number | null = null,
    readonly publishedAt: Date | null = null,
    readonly secondsForAnswer: number | null = null,
    readonly image: KestorV3Image | null = null,
    readonly avgAnswerTime: number | null = null,
    readonly finishedAt: Date | null = null,
    readonly points: number | null = null,
    readonly totalAnswersTime: number | null = null,
    readonly quizPrizes: readonly KestorV3QuizPrize[] | null = null,
    readonly quizUserAnswers: readonly KestorV3QuizUserAnswerResponse[] | null = null,
    readonly quizRanking: KestorV3QuizRanking | null = null,
    readonly sponsor: KestorV3QuizSponsor | null = null,
  ) {
    super();
  }

  /**
   * The nested `fromJson` functions are passed on without their class, so they must name the class
   * and not use `this`, as this one does.
   */
  static fromJson(json: JsonObject): KestorV3Quiz {
    return new KestorV3Quiz(
      readText(json, "id"),
      readText(json, "type"),
      readText(json, "name"),
      readOptionalIsoDateTime(json, "end_time"),
      readOptionalInt(json, "number_of_attempt_questions"),
      readOptionalIsoDateTime(json, "published_at"),
      readOptionalInt(json, "seconds_for_answer"),
      readOptionalRecord(json, "image", KestorV3Image.fromJson),
      readOptionalNumber(json, "avg_answer_time"),
      readOptionalIsoDateTime(json, "finished_at"),
      readOptionalInt(json, "points"),
      readOptionalNumber(json, "total_answers_time"),
      readOptionalList(json, "quiz_prizes", element.record(KestorV3QuizPrize.fromJson)),
      readOptionalList(
        json,
        "quiz_user_answers",
        element.record(KestorV3QuizUserAnswerResponse.fromJson),
      ),
      readOptionalRecord(json, "quiz_ranking", KestorV3QuizRanking.fromJson),
      readOptionalRecord(json, "sponsor", KestorV3QuizSponsor.fromJson),
    );
  }

  /**
   * Missing values are written as null and their keys stay. Dates come out in UTC with
   * milliseconds, so 18:00 at +02:00 is written as 16:00:00.000Z. An empty list stays an empty
   * list, since `??` replaces just null and undefined.
   */
  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      end_time: this.endTime?.toISOString() ?? null,
      number_of_attempt_questions: this.numberOfAttemptQuestions,
      published_at: this.publishedAt?.toISOString() ?? null,
      seconds_for_answer: this.secondsForAnswer,
      image: this.image?.toJson() ?? null,
      avg_answer_time: this.avgAnswerTime,
      finished_at: this.finishedAt?.toISOString() ?? null,
      points: this.points,
      total_answers_time: this.totalAnswersTime,
      quiz_prizes: this.quizPrizes?.map((prize) => prize.toJson()) ?? null,
      quiz_user_answers: this.quizUserAnswers?.map((answer) => answer.toJson()) ?? null,
      quiz_ranking: this.quizRanking?.toJson() ?? null,
      sponsor: this.sponsor?.toJson() ?? null,
    };
  }

  /** Fails for a quiz that lacks its publication or end time, question count or answer time. */
  override mapDefaultAppModel(): Quiz {
    // The tests compare with null, so a count or answer time of 0 passes. `publishedAt` must be
    // present but is not handed to the app quiz.
    const { endTime, numberOfAttemptQuestions, secondsForAnswer } = this;
    if (
      this.publishedAt === null ||
      endTime === null ||
      numberOfAttemptQuestions === null ||
      secondsForAnswer === null
    ) {
      throw new TypeError(`The quiz ${this.id} lacks its publication, timing or question count`);
    }
    // The user's answers shrink to their number: three give 3, an empty list gives 0 and a missing
    // list gives null. The ranking's own mapping does not map the quizzes it holds, so an
    // incomplete quiz nested there cannot fail this one.
    return new Quiz(
      this.id,
      this.name,
      endTime,
      numberOfAttemptQuestions,
      secondsForAnswer,
      this.avgAnswerTime,
      this.totalAnswersTime,
      this.quizUserAnswers?.length ?? null,
      this.points,
      this.finishedAt,
      this.quizRanking?.mapDefaultAppModel() ?? null,
      this.sponsor?.mapDefaultAppModel() ?? null,
    );
  }
}
