/*
 * Reads a ranking with its prizes and the quiz or quizzes it covers, writes it back, and maps it
 * to the app's ranking. Quizzes and rankings can nest in each other, so reading goes as deep as
 * the JSON does. The app model receives no quizzes, just a flag derived from them.
 */
import { QuizRanking } from "../app/quiz_ranking";
import { KestorV3Quiz } from "./kestor_v3_quiz";
import { KestorV3QuizPrize } from "./kestor_v3_quiz_prize";
import {
  element,
  readOptionalList,
  readOptionalRecord,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { readOptionalIsoDateTime } from "./wire_values";

/** A ranking of one quiz or, as a general ranking, of several (resource type "quiz_ranking"). */
export class KestorV3QuizRanking extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly name: string,
    readonly quizPrizes: readonly KestorV3QuizPrize[] | null = null,
    readonly publishedAt: Date | null = null,
    readonly quiz: KestorV3Quiz | null = null,
    readonly quizzes: readonly KestorV3Quiz[] | null = null,
  ) {
    super();
  }

  /**
   * `quiz` and `quizzes` are read independently, so both, one or neither may be set.
   */
  static fromJson(json: JsonObject): KestorV3QuizRanking {
    return new KestorV3QuizRanking(
      readText(json, "id"),
      readText(json, "type"),
      readText(json, "name"),
      readOptionalList(json, "quiz_prizes", element.record(KestorV3QuizPrize.fromJson)),
      readOptionalIsoDateTime(json, "published_at"),
      readOptionalRecord(json, "quiz", KestorV3Quiz.fromJson),
      readOptionalList(json, "quizzes", element.record(KestorV3Quiz.fromJson)),
    );
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      quiz_prizes: this.quizPrizes?.map((prize) => prize.toJson()) ?? null,
      published_at: this.publishedAt?.toISOString() ?? null,
      quiz: this.quiz?.toJson() ?? null,
      quizzes: this.quizzes?.map((quiz) => quiz.toJson()) ?? null,
    };
  }

  /**
   * The last argument looks at `quizzes` first: two entries give true, and an empty list gives
   * false whatever `quiz` holds. With `quizzes` null, a present `quiz` gives false and a missing
   * one true. Null and empty lists therefore must not be merged while reading.
   */
  override mapDefaultAppModel(): QuizRanking {
    return new QuizRanking(
      this.id,
      this.name,
      this.quizPrizes?.map((prize) => prize.mapDefaultAppModel()) ?? null,
      this.publishedAt,
      this.quizzes !== null ? this.quizzes.length > 0 : this.quiz === null,
    );
  }
}
