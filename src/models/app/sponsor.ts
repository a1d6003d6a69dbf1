import { AppModel } from "./app_model";

/** The caption shown beside the sponsor mark that the flavor's sponsor theme supplies. */
export class Sponsor extends AppModel {
  constructor(readonly text: string) {
    super();
  }
}
