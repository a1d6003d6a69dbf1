export enum SurveyAnswerResourceType {
  player = "player",
  club = "club",
}

/** Reads a wire resource type; there is no fallback, so anything else fails the document. */
export function surveyAnswerResourceTypeFromWire(value: unknown): SurveyAnswerResourceType {
  const member = Object.values(SurveyAnswerResourceType).find((m) => m === value);
  if (member === undefined) {
    throw new TypeError(`Unknown SurveyAnswerResourceType: ${JSON.stringify(value)}`);
  }
  return member;
}
