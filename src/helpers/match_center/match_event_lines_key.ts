import type { MatchEvent } from "../../models/app/match_center/match_event";

/** One text for a side's event lines, equal exactly when the lines would read the same. */
export function matchEventLinesKey(events: readonly MatchEvent[] | null): string {
  return (events ?? [])
    .map((event) => `${event.lastName}|${event.minute}|${event.icons.join(",")}|${event.isOwnGoal}`)
    .join(";");
}

/** Whether two lists hold the same values in the same places. */
export function sameValues(before: readonly unknown[], after: readonly unknown[]): boolean {
  return before.length === after.length && before.every((value, i) => Object.is(value, after[i]));
}
