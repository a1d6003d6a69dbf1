import type { MatchIncident } from "../../models/app/match_center/match_incident";
import type { MatchModel } from "../../models/app/match_center/match_model";

/**
 * The live feed's animated list as the provider drives it. Its item count changes only through
 * these calls; the feed draws a removed item's card from the incident and match it is given.
 */
export interface MatchCenterFeedListHandle {
  insertItem(index: number, durationMs: number): void;
  removeItem(index: number, removed: RemovedFeedItem, durationMs: number): void;
}

export interface RemovedFeedItem {
  readonly incident: MatchIncident;
  readonly match: MatchModel;
}

/** What the feed hands the provider: empty while its list is not mounted. */
export interface MatchCenterFeedListKey {
  readonly current: MatchCenterFeedListHandle | null;
}
