/*
 * Describes a ranking and its prizes. The prize list can be null as well as empty, so check before
 * iterating.
 */
import { AppModel } from "./app_model";
import type { QuizPrize } from "./quiz_prize";

export class QuizRanking extends AppModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly prizes: readonly QuizPrize[] | null,
    readonly publishedAt: Date | null,
    /** The ranking sums several quizzes. */
    readonly isGeneral: boolean,
  ) {
    super();
  }
}
