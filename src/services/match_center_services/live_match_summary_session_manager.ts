import type { KestorService } from "../kestor/kestor_service";

/** One live summary session per match: the match cards of every list share it. */
export class LiveMatchSummarySessionManager {
  // Completed with the live match centre: the sessions by match identifier.
  readonly sessions = new Map<string, unknown>();

  constructor(readonly kestorService: KestorService) {}
}
