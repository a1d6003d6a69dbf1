import { AppModel } from "./app_model";
import type { MetaImage } from "./meta_image";

export class SurveyAnswer extends AppModel {
  constructor(
    /** What the answer shows: for a player or a club, its last name or name. */
    readonly content: string | null,
    readonly image: MetaImage | null,
    /** Votes for this answer. */
    readonly answersCount: number,
    readonly id: string,
  ) {
    super();
  }
}
