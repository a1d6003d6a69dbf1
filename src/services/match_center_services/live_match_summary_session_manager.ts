import type { MatchModel } from "../../models/app/match_center/match_model";
import type { KestorService } from "../kestor/kestor_service";
import { LiveMatchSummarySession } from "./live_match_summary_session";

/** One live summary session per match: the match cards of every list share it. */
export class LiveMatchSummarySessionManager {
  /** Every session made so far, in creation order; none is ever dropped. */
  readonly sessions: LiveMatchSummarySession[] = [];

  constructor(readonly kestorService: KestorService) {}

  getLiveSummary(match: MatchModel): LiveMatchSummarySession {
    const existing = this.sessions.find((session) => session.match.id === match.id);
    if (existing !== undefined) return existing;
    const session = new LiveMatchSummarySession(match, this.kestorService);
    this.sessions.push(session);
    return session;
  }
}
