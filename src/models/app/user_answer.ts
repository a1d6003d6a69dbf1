/*
 * Pairs an id with the chosen survey answer, which is null when none is given.
 */
import { AppModel } from "./app_model";
import type { SurveyAnswer } from "./survey_answer";

/** The user's own vote. */
export class UserAnswer extends AppModel {
  constructor(
    readonly id: string,
    readonly answer: SurveyAnswer | null = null,
  ) {
    super();
  }
}
