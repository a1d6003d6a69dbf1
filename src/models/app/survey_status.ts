export enum SurveyStatus {
  pending = "pending",
  ongoing = "ongoing",
  ended = "ended",
}

/** Reads a wire status; an unknown or missing one is `pending`. */
export function surveyStatusFromWire(value: unknown): SurveyStatus {
  return Object.values(SurveyStatus).find((member) => member === value) ?? SurveyStatus.pending;
}
