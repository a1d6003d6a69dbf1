import { AppModel } from "./app_model";

/** The server's verdict on one answer. */
export class QuizProcessedAnswer extends AppModel {
  constructor(readonly correctAnswerId: string) {
    super();
  }
}
