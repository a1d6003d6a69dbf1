import { AppModel } from "./app_model";

/** The answer to a sent vote: it only tells that the vote was taken. */
export class SurveyResponse extends AppModel {}
