/*
 * Pairs an answer's id with its text, both read-only.
 */
import { AppModel } from "./app_model";

export class QuizAnswer extends AppModel {
  constructor(
    readonly id: string,
    readonly content: string,
  ) {
    super();
  }
}
