import { millisecondsPerHour, millisecondsPerMinute } from "../extensions/duration_components";

/** What the rating window reads of a match. */
export interface RatedMatch {
  readonly startTime: Date;
  readonly incidents:
    readonly { readonly incidentType: string; readonly occurrenceMinute: number }[] | null;
}

/**
 * Rating players is open while the whole hours since the computed kick-off (start time plus the
 * kick-off incident's minute), truncated toward zero, are 0 to 24.
 */
export function ratingAvailable(match: RatedMatch, now: Date = new Date()): boolean {
  const kickOff = match.incidents?.find((incident) => incident.incidentType === "kick_off");
  if (!kickOff) return false;
  const kickOffTime = match.startTime.getTime() + kickOff.occurrenceMinute * millisecondsPerMinute;
  const hours = Math.trunc((now.getTime() - kickOffTime) / millisecondsPerHour);
  return hours >= 0 && hours <= 24;
}
