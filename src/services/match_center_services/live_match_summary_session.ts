import { ChangeNotifier, type Listener } from "../../helpers/other/change_notifier";
import type { CountdownTextViewState } from "../../models/app/match_center/countdown_text_view_state";
import type { MatchModel } from "../../models/app/match_center/match_model";
import type { JsonObject } from "../../models/kestor_v3/mapping/json_read";
import type { KestorResult } from "../kestor/kestor_result";
import type { KestorService } from "../kestor/kestor_service";
import { MatchCenterTransmissionActionCable } from "./match_center_transmission_action_cable";
import { mergeLiveMessage } from "./read_live_message";
import { WebsocketState } from "./websocket_state";

/** The first pause before a lost connection is tried again; it doubles up to the longest. */
const _firstRetryPauseMs = 1000;
const _longestRetryPauseMs = 30_000;
/**
 * How long a connection must stay up before the pause starts again from the first. It outlasts
 * the health check's 6 s margin, so a link kept up this long has had its pings.
 */
const _stableConnectionMs = 15_000;

function _sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * Keeps one match current for every match box that shows it: on the match's day it follows the
 * live channel, merges incidents into its own copy of the match and refetches it once connected.
 */
export class LiveMatchSummarySession extends ChangeNotifier {
  match: MatchModel;
  readonly transmission: MatchCenterTransmissionActionCable;
  private _retryPauseMs = _firstRetryPauseMs;
  private _retryTimer: ReturnType<typeof setTimeout> | null = null;
  private _stableTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    match: MatchModel,
    readonly kestorService: KestorService,
    transmission: MatchCenterTransmissionActionCable = new MatchCenterTransmissionActionCable(),
  ) {
    super();
    this.match = match.copy();
    this.transmission = transmission;
    this.transmission.addListener(() => this._watchStability());
  }

  /** Connects and refetches on the match's day; boxes call it when they start and on resume. */
  async startIfNeeded(): Promise<void> {
    if (!this._isNeedForLiveUpdates()) return;
    await this._startWebsocketIfNeeded();
    await this._refreshMatch();
  }

  override removeListener(listener: Listener): void {
    super.removeListener(listener);
    if (!this.hasListeners) {
      this._cancelRetry();
      this.transmission.dispose();
    }
  }

  computeScore(): string {
    return this.match.scoreString();
  }

  getCountdownTextViewState(): CountdownTextViewState {
    return this.match.getCountdownTextViewState();
  }

  /** Live updates run all day on the match's calendar day, before, during and after it. */
  private _isNeedForLiveUpdates(): boolean {
    return _sameLocalDay(this.match.startTime, new Date());
  }

  private async _startWebsocketIfNeeded(): Promise<void> {
    // Connecting or connected already: every box and resume shares the one socket.
    if (this.transmission.state !== WebsocketState.disconnected) return;
    this._cancelRetry();
    await this.transmission.initActionCable(
      (message) => this._handleMessage(message),
      this.match.id,
      () => this._scheduleRetry(),
    );
  }

  /**
   * A confirmation alone does not show the link works: a server that confirms and closes at once
   * would keep the pause at its shortest. Only a connection that stays up resets it.
   */
  private _watchStability(): void {
    if (this._stableTimer !== null) clearTimeout(this._stableTimer);
    this._stableTimer = null;
    if (this.transmission.state !== WebsocketState.connected) return;
    this._stableTimer = setTimeout(() => {
      this._stableTimer = null;
      this._retryPauseMs = _firstRetryPauseMs;
    }, _stableConnectionMs);
  }

  /** A lost connection is tried again after a growing pause, so an offline phone does not spin. */
  private _scheduleRetry(): void {
    if (!this.hasListeners || this._retryTimer !== null) return;
    const pause = this._retryPauseMs;
    this._retryPauseMs = Math.min(pause * 2, _longestRetryPauseMs);
    this._retryTimer = setTimeout(() => {
      this._retryTimer = null;
      if (this.hasListeners) void this.startIfNeeded();
    }, pause);
  }

  private _cancelRetry(): void {
    if (this._retryTimer !== null) clearTimeout(this._retryTimer);
    this._retryTimer = null;
  }

  private async _refreshMatch(): Promise<void> {
    let result: KestorResult<MatchModel>;
    try {
      // The request catalogue names every model: it loads with the first refetch, not at start-up.
      const { KestorRequests } = await import("../kestor/kestor_requests");
      result = await this.kestorService.fetchResource(KestorRequests.match(this.match.id));
    } catch {
      return;
    }
    if (result.ok && result.data !== null) {
      this.match = result.data.copy();
      this.notifyListeners();
    }
  }

  private _handleMessage(message: JsonObject): void {
    const merge = mergeLiveMessage(this.match, message);
    if (merge === null || merge.kind === "otherMatch") return;
    if (merge.kind !== "notInList") this.match = merge.match;
    // A deletion of an id the match does not hold removes nothing and still tells the boxes.
    this.notifyListeners();
  }
}
