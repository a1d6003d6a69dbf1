/*
 * Chooses which form a schedule row's middle box takes, and the text of a coming match.
 * Postponement is decided first, then the match's phase, and the clock only when the match is not
 * in play.
 */
import { hoursMinutesText } from "../other/date_texts";
import { CountdownTextViewState } from "../../models/app/match_center/countdown_text_view_state";
import type { MatchModel } from "../../models/app/match_center/match_model";

/**
 * A live box always pairs with the live background; only a past match has a choice.
 */
export type ScheduleBoxBackground = "neutral" | "result" | "live";

/** The four forms of a schedule row's middle box. */
export type ScheduleMiddleBox =
  | { readonly kind: "postponed"; readonly background: "neutral" }
  | { readonly kind: "future"; readonly background: "neutral" }
  | { readonly kind: "past"; readonly background: "neutral" | "result" }
  | { readonly kind: "live"; readonly background: "live" };

export function scheduleMiddleBox(match: MatchModel, now: number = Date.now()): ScheduleMiddleBox {
  if (match.isPostponed) return { kind: "postponed", background: "neutral" };
  switch (match.getCountdownTextViewState()) {
    case CountdownTextViewState.firstHalf:
    case CountdownTextViewState.secondHalf:
    case CountdownTextViewState.matchBreak:
      return { kind: "live", background: "live" };
    default: {
      // The comparison includes equality, so a match exactly at its start time is still ahead.
      if (now <= match.startTime.getTime()) return { kind: "future", background: "neutral" };
      // A past match without incidents has nothing to show as a result, so it stays neutral.
      const hasIncidents = match.incidents !== null && match.incidents.length > 0;
      return { kind: "past", background: hasIncidents ? "result" : "neutral" };
    }
  }
}

/** The local kick-off "09:05" when the hour is fixed, else "vs". */
export function scheduleFutureText(match: MatchModel): string {
  return match.isExactHourKnown() ? hoursMinutesText(match.startTime) : "vs";
}
