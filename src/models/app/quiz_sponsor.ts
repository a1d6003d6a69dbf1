import { AppModel } from "./app_model";

export class QuizSponsor extends AppModel {
  constructor(
    readonly id: string,
    /** The empty text when the sponsor has no logo. */
    readonly logoUrl: string,
  ) {
    super();
  }
}
