import type { CountdownTextViewState } from "../../models/app/match_center/countdown_text_view_state";
import type { MatchModel } from "../../models/app/match_center/match_model";

/** What a match box shows in its score block and phase strip; null means "not set yet". */
export interface MatchBoxLiveValues {
  readonly score: string | null;
  readonly state: CountdownTextViewState | null;
}

/** The part of a live summary session a box reads. */
export interface MatchBoxLiveSource {
  readonly match: MatchModel;
  computeScore(): string;
  getCountdownTextViewState(): CountdownTextViewState;
}

function _hasIncidents(match: MatchModel): boolean {
  return match.incidents !== null && match.incidents.length > 0;
}

/**
 * A session update: the phase always follows the session. The score follows it when the box's own
 * match has incidents, and also once the session's copy has some, so that a box made before
 * kick-off does not keep "vs" through the whole match.
 */
export function liveValuesAfterUpdate(
  current: MatchBoxLiveValues,
  own: MatchModel,
  session: MatchBoxLiveSource,
): MatchBoxLiveValues {
  let score = current.score;
  if (!own.isPostponed && (_hasIncidents(own) || _hasIncidents(session.match))) {
    score = session.computeScore();
  }
  return { score, state: session.getCountdownTextViewState() };
}

/**
 * The dependency step: a postponed match always reads its postponed text, a match with no incident
 * list (or an empty one before kick-off) reads "vs"; otherwise the score stays.
 */
export function liveValuesAfterDependencies(
  current: MatchBoxLiveValues,
  own: MatchModel,
  postponedText: string,
  now: number = Date.now(),
): MatchBoxLiveValues {
  if (own.isPostponed) return { ...current, score: postponedText };
  const incidents = own.incidents;
  if (incidents === null || (incidents.length === 0 && now < own.startTime.getTime())) {
    return { ...current, score: "vs" };
  }
  return current;
}

/** Postponed wins over any live value; the session's score reaches it only via the update. */
export function shownScore(values: MatchBoxLiveValues, fallback: string): string {
  return (values.score ?? fallback).toUpperCase();
}

export function shownState(
  values: MatchBoxLiveValues,
  fallback: CountdownTextViewState,
): CountdownTextViewState {
  return values.state ?? fallback;
}

/** Which bottom bar a big match box shows. */
export type MatchBoxBottomBar =
  | { readonly kind: "empty" }
  | { readonly kind: "watchLive" }
  | { readonly kind: "buyTickets" }
  | { readonly kind: "highlights" };

export function matchBoxBottomBar(args: {
  readonly showMatchCenterButton: boolean;
  readonly showBottomBar: boolean;
  readonly showWatchLive: boolean;
  readonly isMatchList: boolean;
  readonly transmissionProviders: readonly unknown[] | null;
}): MatchBoxBottomBar {
  const hasProviders = (args.transmissionProviders?.length ?? 0) > 0;
  if (!args.showMatchCenterButton && !args.showBottomBar && !hasProviders) return { kind: "empty" };
  if (args.showWatchLive) return { kind: "watchLive" };
  return { kind: args.isMatchList ? "buyTickets" : "highlights" };
}
