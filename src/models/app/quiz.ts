import { AppModel } from "./app_model";
import type { QuizRanking } from "./quiz_ranking";
import type { QuizSponsor } from "./quiz_sponsor";

/** A quiz with the current user's attempt at it, where there is one. */
export class Quiz extends AppModel {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The deadline for playing. */
    readonly endTime: Date,
    readonly numberOfQuestions: number,
    /** Seconds allowed per question. */
    readonly secondsForAnswer: number,
    readonly userAverageQuestionAnswerTime: number | null = null,
    readonly userTotalAnswerTime: number | null = null,
    readonly userAnsweredQuestionCount: number | null = null,
    readonly userPoints: number | null = null,
    /** When the current user finished the quiz. */
    readonly userSubmitionTime: Date | null = null,
    readonly ranking: QuizRanking | null = null,
    readonly sponsor: QuizSponsor | null = null,
  ) {
    super();
  }
}
