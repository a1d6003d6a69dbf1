// The services start-up makes that the first screen does not use, with the models they read: a chunk
// of its own, loaded beside the platform, so the first screen does not wait for their code.
export { KestorService } from "./services/kestor/kestor_service";
export { LiveMatchSummarySessionManager } from "./services/match_center_services/live_match_summary_session_manager";
export { VorletService } from "./services/vorlet/vorlet_service";
export { VorletTokenRefreshService } from "./services/vorlet/vorlet_token_refresh_service";
