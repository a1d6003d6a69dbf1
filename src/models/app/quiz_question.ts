/*
 * Groups a question's text with its possible answers and an optional picture, which is null when
 * not given.
 */
import { AppModel } from "./app_model";
import type { MetaImage } from "./meta_image";
import type { QuizAnswer } from "./quiz_answer";

export class QuizQuestion extends AppModel {
  constructor(
    readonly id: string,
    readonly content: string,
    /** In the server's order. */
    readonly answers: readonly QuizAnswer[],
    readonly image: MetaImage | null = null,
  ) {
    super();
  }
}
