/*
 * Holds a user's totals. The id is a number, whereas QuizUserAttempt keeps its userId as text.
 */
import { AppModel } from "./app_model";
import type { MetaImage } from "./meta_image";

/** The current user's quiz totals. */
export class QuizUserData extends AppModel {
  constructor(
    readonly id: number,
    readonly nickname: string,
    readonly points: number,
    readonly avatar: MetaImage | null = null,
  ) {
    super();
  }
}
