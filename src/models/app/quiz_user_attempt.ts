import { AppModel } from "./app_model";

/** One row of a quiz ranking. */
export class QuizUserAttempt extends AppModel {
  constructor(
    readonly id: string,
    /** Seconds. */
    readonly time: number,
    readonly points: number,
    readonly nickname: string,
    readonly userId: string,
    readonly avatarUrl: string | null = null,
  ) {
    super();
  }
}
