import { ChangeNotifier } from "../../helpers/other/change_notifier";
import { Contestant } from "../../models/app/contestant";
import type { AppModel } from "../../models/app/app_model";
import type { GroupTableCollection } from "../../models/app/group_table_collection";
import type { GroupTableItem } from "../../models/app/group_table_item";
import { IncidentType } from "../../models/app/match_center/incident_type";
import type { LiveIncidentMerge } from "../../models/app/match_center/live_incident_merge";
import type { MatchIncident } from "../../models/app/match_center/match_incident";
import { MatchCenterSquadStats } from "../../models/app/match_center/match_center_squad_stats";
import { MatchEvent } from "../../models/app/match_center/match_event";
import type { MatchLineup } from "../../models/app/match_center/match_lineup";
import type { MatchModel } from "../../models/app/match_center/match_model";
import { VerificationStatus } from "../../models/app/match_center/verification_status";
import { StatisticEntryKey } from "../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../models/app/statistics_item";
import type { JsonObject } from "../../models/kestor_v3/mapping/json_read";
import type { BaseKestorRequest } from "../kestor/base_kestor_request";
import { KestorRequests } from "../kestor/kestor_requests";
import { KestorResult, type KestorFailure } from "../kestor/kestor_result";
import type { KestorService } from "../kestor/kestor_service";
import { MatchCenterIncidentTypeHandler } from "./match_center_incident_type_handler";
import {
  MatchCenterTabsLineupsStates,
  MatchCenterTabsStates,
  MatchCenterTabsStatsStates,
} from "./match_center_tabs_states";
import { MatchCenterTransmissionActionCable } from "./match_center_transmission_action_cable";
import { mergeLiveMessage } from "./read_live_message";

const K = StatisticEntryKey;
const _eventTypes: readonly IncidentType[] = [
  IncidentType.goal,
  IncidentType.missed_penalty,
  IncidentType.penalty,
];

/** A failed call as the match centre keeps it: no data, status -1. */
function _failed(): KestorFailure {
  return KestorResult.noAnswer();
}

/** A whole number as "12.0", any other in its shortest form that reads back the same. */
function _decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A statistic text as a number, or nothing when it is not a decimal number. */
function _decimal(text: string): number | null {
  if (text.trim() === "") return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** What a match centre is made with. */
export interface MatchCenterProviderOptions {
  /** The match resource id. */
  readonly id: string;
  readonly kestorService: KestorService;
  /** The competition season of the pre-match season figures. */
  readonly competitionSeasonId: string;
  /** The group whose standings the pre-match figures compare. */
  readonly groupId: string;
  /** The live connection; a new one when not given. */
  readonly transmission?: MatchCenterTransmissionActionCable;
}

/**
 * The state of one open match centre: the live connection, the match with its merged incidents,
 * the pre-match figures, the statistics, line-ups and ratings of the tabs, and the screen states.
 */
export class MatchCenterProvider extends ChangeNotifier {
  readonly id: string;
  readonly kestorService: KestorService;
  readonly competitionSeasonId: string;
  readonly groupId: string;
  readonly transmission: MatchCenterTransmissionActionCable;
  private _match: MatchModel | null = null;
  private _statistics: StatisticsItem[] | null = null;
  private _lineups: readonly MatchLineup[] = [];
  private _homeSquadStats = MatchCenterSquadStats.squadStatsEmptyPlaceholder();
  private _awaySquadStats = MatchCenterSquadStats.squadStatsEmptyPlaceholder();
  private _needsCompute = true;
  private _ratings: readonly Contestant[] = [];
  private _tabsState = MatchCenterTabsStates.loading;
  private _lineupsState = MatchCenterTabsLineupsStates.loading;
  private _statsState = MatchCenterTabsStatsStates.loading;
  /** The live connection was lost since the last connect began: no load may then show content. */
  private _connectionLost = false;
  /** The connect still waits for its confirmation, and its answer will report a loss itself. */
  private _connecting = false;
  /** Aborted when the match centre closes: every load in flight is cancelled with it. */
  private readonly _lifetime = new AbortController();
  /** The loads of the current (re)start; a restart cancels the earlier one's. */
  private _start = new AbortController();

  constructor(options: MatchCenterProviderOptions) {
    super();
    this.id = options.id;
    this.kestorService = options.kestorService;
    this.competitionSeasonId = options.competitionSeasonId;
    this.groupId = options.groupId;
    this.transmission = options.transmission ?? new MatchCenterTransmissionActionCable();
  }

  /** The open match with its merged incidents; absent until a snapshot is applied. */
  get match(): MatchModel | null {
    return this._match;
  }

  /** The two squads' statistics in this match (statistics tab). */
  get statistics(): readonly StatisticsItem[] | null {
    return this._statistics;
  }

  /** The home and the away line-up (squad tab). */
  get lineups(): readonly MatchLineup[] {
    return this._lineups;
  }

  get homeSquadStats(): MatchCenterSquadStats {
    return this._homeSquadStats;
  }

  get awaySquadStats(): MatchCenterSquadStats {
    return this._awaySquadStats;
  }

  /** A match snapshot is still to be applied since the last (re)start. */
  get needsCompute(): boolean {
    return this._needsCompute;
  }

  /** Players of the match with their average rating. */
  get ratings(): readonly Contestant[] {
    return this._ratings;
  }

  get tabsState(): MatchCenterTabsStates {
    return this._tabsState;
  }

  get lineupsState(): MatchCenterTabsLineupsStates {
    return this._lineupsState;
  }

  get statsState(): MatchCenterTabsStatsStates {
    return this._statsState;
  }

  /** Connects and subscribes; the screen stays loading (or, when silent, on its content). */
  async initActionCableConfiguration(silent: boolean): Promise<boolean> {
    this._connectionLost = false;
    this._connecting = true;
    let subscribed: boolean;
    try {
      subscribed = await this.transmission.initActionCable(
        (message) => this._handleMessage(message),
        this.id,
        () => this._handleConnectionLost(),
      );
    } finally {
      this._connecting = false;
    }
    subscribed &&= !this._connectionLost;
    if (!subscribed) this._setMatchCenterTabsState(MatchCenterTabsStates.refresh);
    else if (silent) this._setMatchCenterTabsState(MatchCenterTabsStates.success);
    else this._setMatchCenterTabsState(MatchCenterTabsStates.loading);
    return subscribed;
  }

  /**
   * A live match over a dead socket would never show another incident, so a loss at any moment
   * ends in the retry view: at once, or, while the connect waits, through the connect's answer.
   */
  private _handleConnectionLost(): void {
    this._connectionLost = true;
    if (this._connecting && this._tabsState === MatchCenterTabsStates.loading) return;
    this._setMatchCenterTabsState(MatchCenterTabsStates.refresh);
  }

  /** What a finished load shows: the content, unless the live connection went meanwhile. */
  private _loadedState(): MatchCenterTabsStates {
    return this._connectionLost ? MatchCenterTabsStates.refresh : MatchCenterTabsStates.success;
  }

  /** The signal of a load: aborted when the match centre closes or when `given` aborts. */
  private _signal(given: AbortSignal | null = null): AbortSignal {
    const lifetime = this._lifetime.signal;
    return given === null ? lifetime : AbortSignal.any([lifetime, given]);
  }

  /** Cancels the loads of the earlier start, whose answers no longer count. */
  private _restart(): void {
    this._start.abort();
    this._start = new AbortController();
  }

  /** The retry of the whole screen. */
  async refresh(): Promise<void> {
    this._restart();
    this._needsCompute = true;
    this.transmission.dispose();
    this._setMatchCenterTabsState(MatchCenterTabsStates.loading);
    if (await this.initActionCableConfiguration(false)) await this.getSnapshotMatch();
    this.notifyListeners();
  }

  /** A reload that keeps the content on screen. */
  async silientRefresh(): Promise<void> {
    this._restart();
    this._needsCompute = true;
    if (this._tabsState !== MatchCenterTabsStates.loading) {
      this._tabsState = MatchCenterTabsStates.success;
    }
    this.transmission.dispose();
    if (await this.initActionCableConfiguration(true)) await this.getSnapshotMatch();
    this.notifyListeners();
  }

  async getSnapshotMatch(): Promise<void> {
    // A page closed while its channel was being confirmed asks for nothing more.
    if (this.isDisposed) return;
    const signal = this._signal(this._start.signal);
    let result: KestorResult<MatchModel>;
    try {
      result = await this.kestorService.fetchResource(KestorRequests.match(this.id), { signal });
    } catch {
      result = _failed();
    }
    if (signal.aborted) return;
    this._compute(result, signal);
  }

  /** Only the first snapshot after each (re)start is applied; a late earlier answer is ignored. */
  private _compute(result: KestorResult<MatchModel>, signal: AbortSignal): void {
    if (!this._needsCompute) return;
    this._needsCompute = false;
    void this._extractMatch(result, signal);
    this._match?.stableSortIncidents();
  }

  private async _extractMatch(
    result: KestorResult<MatchModel>,
    signal: AbortSignal,
  ): Promise<void> {
    const data = result.ok ? result.data : null;
    if (data !== null) {
      this._match = data;
      const home = data.homeSquad;
      const away = data.awaySquad;
      if (data.incidents !== null && data.incidents.length === 0 && home && away) {
        // Before kick-off the screen waits for both sides' season figures.
        await this._getSnapshotsSquadStats(home.id, away.id, signal);
        this.notifyListeners();
        return;
      }
      this._setMatchCenterTabsState(this._loadedState());
    } else {
      this._match = null;
      this._setMatchCenterTabsState(MatchCenterTabsStates.refresh);
    }
    this.notifyListeners();
  }

  private async _getSnapshotsSquadStats(
    homeId: string,
    awayId: string,
    signal: AbortSignal,
  ): Promise<void> {
    let items: StatisticsItem[] | null;
    let tables: GroupTableCollection | null;
    try {
      items = await this._getSnapshotSquadsSeasonalStats(homeId, awayId, signal);
      tables = await this._getSnapshotStandings(signal);
    } catch {
      if (signal.aborted) return;
      // Without the figures there is nothing to compare; the error view offers the retry.
      this._setMatchCenterTabsState(MatchCenterTabsStates.refresh);
      return;
    }
    this._updateSquadStats(homeId, awayId, items, tables);
  }

  private async _getSnapshotSquadsSeasonalStats(
    homeId: string,
    awayId: string,
    signal: AbortSignal,
  ): Promise<StatisticsItem[] | null> {
    const result = await this.kestorService.fetchList(
      KestorRequests.listStatisticsForSquadsInSeason(this.competitionSeasonId, {
        squadIds: [homeId, awayId],
      }),
      { signal },
    );
    return result.extractList(StatisticsItem);
  }

  private async _getSnapshotStandings(signal: AbortSignal): Promise<GroupTableCollection | null> {
    const result = await this.kestorService.fetchResource(
      KestorRequests.fetchStandingsForGroup(this.groupId),
      { signal },
    );
    return result.ok ? (result.data?.tables ?? null) : null;
  }

  private _updateSquadStats(
    homeId: string,
    awayId: string,
    items: StatisticsItem[] | null,
    tables: GroupTableCollection | null,
  ): void {
    const home = this._computeStats(homeId, tables, items);
    const away = this._computeStats(awayId, tables, items);
    if (home !== null && away !== null) {
      this._homeSquadStats = home;
      this._awaySquadStats = away;
    } else {
      if (home === null) this._homeSquadStats = MatchCenterSquadStats.squadStatsEmptyPlaceholder();
      if (away === null) this._awaySquadStats = MatchCenterSquadStats.squadStatsEmptyPlaceholder();
    }
    this._setMatchCenterTabsState(this._loadedState());
  }

  private _computeStats(
    squadId: string,
    tables: GroupTableCollection | null,
    items: StatisticsItem[] | null,
  ): MatchCenterSquadStats | null {
    if (items === null) return null;
    const sameSquad = items.filter((item) => item.squad?.id === squadId);
    const item = sameSquad[0];
    // One squad's statistics may come split over several items.
    for (const other of sameSquad) {
      if (other === item) continue;
      for (const [key, value] of other.values) item.values.set(key, value);
    }
    if (item === undefined || tables === null) return null;
    const season = this._extractStanding(tables, "#season#", squadId);
    const home = this._extractStanding(tables, "#home#", squadId);
    const away = this._extractStanding(tables, "#away#", squadId);
    if (season === null || home === null || away === null) return null;
    return new MatchCenterSquadStats({
      ballPossession: item.value(K.ballPossessionPercent),
      expectedGoalsConceded: item.value(K.expectedGoalsConceded),
      goalsConceded: item.value(K.goalsConceded),
      goalsScored: item.value(K.goalsScored),
      expectedGoals: item.value(K.expectedGoals),
      lastFiveResults: [...season.lastFiveMatches],
      seasonPoints: String(season.points),
      awayPoints: String(away.points),
      homePoints: String(home.points),
      seasonPosition: String(season.position),
      shots: item.value(K.shots),
      shotsOnTarget: item.value(K.shotsOnTarget),
      fouls: item.value(K.fouls),
      fouled: item.value(K.fouled),
      yellowCards: item.value(K.yellowCards),
      redCards: item.value(K.redCards),
      distance: item.value(K.distanceTotal),
      sprints: item.value(K.sprintsTotal),
    });
  }

  private _extractStanding(
    tables: GroupTableCollection,
    title: string,
    squadId: string,
  ): GroupTableItem | null {
    return tables.getTable(title)?.items.find((row) => row.squad.id === squadId) ?? null;
  }

  private _handleMessage(message: JsonObject): void {
    // Before the snapshot there is nothing to merge into; the snapshot holds the incident.
    if (this._match === null) return;
    const merge = mergeLiveMessage(this._match, message);
    if (merge === null) return;
    if (merge.kind === "inserted" || merge.kind === "replaced") this._handleAddIncident(merge);
    else if (merge.kind === "removed") this._deleteAndNotifyIfPossible(merge);
  }

  // The feed works out what arrived and what went from the incident list it is shown; the
  // merge itself happens in place, so a flood does not copy the list once per message.
  private _handleAddIncident(merge: Extract<LiveIncidentMerge, { kind: "inserted" | "replaced" }>) {
    this._match = merge.match;
    this.notifyListeners();
  }

  private _deleteAndNotifyIfPossible(merge: Extract<LiveIncidentMerge, { kind: "removed" }>) {
    this._match = merge.match;
    this.notifyListeners();
  }

  getScore(squadId: string | null | undefined, onlyFirstHalf = false): number {
    if (squadId == null || this.match === null) return 0;
    return this.match.computeScore(squadId, onlyFirstHalf);
  }

  /** The event lines of one side: its goals, penalties and missed penalties, the other's own goals. */
  getEvents(
    squadId: string | null | undefined,
    otherSquadId: string | null | undefined,
    onlyFirstHalf = false,
  ): MatchEvent[] | null {
    const incidents = this.match?.incidents ?? null;
    if (squadId == null || otherSquadId == null || incidents === null) return null;
    return incidents
      .filter((incident) => this._fetchEventCondition(incident, squadId, otherSquadId))
      .filter((incident) => !onlyFirstHalf || incident.occurrenceHalf === 1)
      .filter((incident) => incident.verificationStatus !== VerificationStatus.var_disallowed)
      .map(
        (incident) =>
          new MatchEvent(
            incident.contestant?.lastName ?? null,
            MatchCenterIncidentTypeHandler.iconLabel(incident),
            MatchCenterIncidentTypeHandler.convertMatchTimeToString(incident),
            incident.incidentType === IncidentType.own_goal,
          ),
      );
  }

  private _fetchEventCondition(
    incident: MatchIncident,
    squadId: string,
    otherSquadId: string,
  ): boolean {
    const bookedTo = incident.squad?.id;
    if (_eventTypes.includes(incident.incidentType)) return bookedTo === squadId;
    return incident.incidentType === IncidentType.own_goal && bookedTo === otherSquadId;
  }

  /**
   * The statistics tab's load; `showLoader` false for its periodic repeats. The tab's `signal`
   * (or closing the match centre) cancels it, and then nothing changes.
   */
  async getSnapshotMatchStats(
    showLoader: boolean,
    tabSignal: AbortSignal | null = null,
  ): Promise<void> {
    const signal = this._signal(tabSignal);
    if (showLoader) this._setMatchCenterTabsStatsState(MatchCenterTabsStatsStates.loading);
    const homeId = this.match?.homeSquad?.id;
    const awayId = this.match?.awaySquad?.id;
    const teams =
      homeId !== undefined && awayId !== undefined
        ? await this._safeList(
            KestorRequests.listStatisticsForSquadsInMatch(this.id, [homeId, awayId]),
            signal,
          )
        : _failed();
    if (signal.aborted) return;
    const players = await this._safeList(
      KestorRequests.listStatisticsForSquadPlayerInMatch(this.id, { includeSquad: true }),
      signal,
    );
    if (signal.aborted) return;
    this._extractStats(teams, players);
    this._setMatchCenterTabsStatsState(MatchCenterTabsStatsStates.success);
  }

  private async _safeList<T extends AppModel>(
    request: BaseKestorRequest<T>,
    signal: AbortSignal,
  ): Promise<KestorResult<T[]>> {
    try {
      return await this.kestorService.fetchList(request, { signal });
    } catch {
      return _failed();
    }
  }

  private _extractStats(
    teams: KestorResult<StatisticsItem[]>,
    players: KestorResult<StatisticsItem[]>,
  ): void {
    const squads = teams.extractList(StatisticsItem);
    const playerItems = players.extractList(StatisticsItem);
    if (squads === null || squads.length < 2) {
      this._statistics = [];
      return;
    }
    this._statistics = squads;
    if (playerItems !== null) {
      this._addStatFromPlayers(playerItems, K.crosses);
      this._addStatFromPlayers(playerItems, K.crossesAccurate);
    }
  }

  /** Two team figures summed from the players; the squads' own values for the key are replaced. */
  private _addStatFromPlayers(players: readonly StatisticsItem[], key: StatisticEntryKey): void {
    const statistics = this._statistics ?? [];
    if (statistics.length === 0) return;
    const firstSquadId = statistics[0].squad?.id;
    let first = 0;
    let second = 0;
    for (const player of players) {
      const text = player.values.get(key);
      if (text == null) continue;
      // A value that is not a number adds nothing rather than stopping the whole load.
      const value = _decimal(text);
      if (value === null) continue;
      const squadId = player.contestant?.squad?.id ?? player.squad?.id;
      if (squadId !== undefined && squadId === firstSquadId) first += value;
      else second += value;
    }
    statistics[0].addValue(key, _decimalText(first));
    statistics[statistics.length - 1].addValue(key, _decimalText(second));
  }

  /** The squad tab's load of both line-ups; a new answer replaces what was held. */
  async getSnapshotLineups(tabSignal: AbortSignal | null = null): Promise<void> {
    const signal = this._signal(tabSignal);
    this._setMatchCenterTabsLineupsState(MatchCenterTabsLineupsStates.loading);
    const references = this.match?.lineups ?? [];
    if (references.length === 0) {
      this._setMatchCenterTabsLineupsState(MatchCenterTabsLineupsStates.refresh);
      return;
    }
    const first = await this._safeResource(KestorRequests.getMatchLineup(references[0].id), signal);
    if (signal.aborted) return;
    const last = await this._safeResource(
      KestorRequests.getMatchLineup(references[references.length - 1].id),
      signal,
    );
    if (signal.aborted) return;
    this._extractLineups(first, last);
  }

  private async _safeResource<T extends AppModel>(
    request: BaseKestorRequest<T>,
    signal: AbortSignal,
  ): Promise<KestorResult<T>> {
    try {
      return await this.kestorService.fetchResource(request, { signal });
    } catch {
      return _failed();
    }
  }

  private _extractLineups(first: KestorResult<MatchLineup>, last: KestorResult<MatchLineup>): void {
    const home = first.ok ? first.data : null;
    const away = last.ok ? last.data : null;
    if (home !== null && away !== null) {
      this._lineups = [home, away];
      this._setMatchCenterTabsLineupsState(MatchCenterTabsLineupsStates.success);
    } else {
      this._setMatchCenterTabsLineupsState(MatchCenterTabsLineupsStates.refresh);
    }
  }

  /** The players' average ratings; a new list replaces what was held. */
  async getRatingList(tabSignal: AbortSignal | null = null): Promise<void> {
    const signal = this._signal(tabSignal);
    let result: KestorResult<Contestant[]>;
    try {
      result = await this.kestorService.fetchList(KestorRequests.getAverageRatings(this.id), {
        signal,
      });
    } catch {
      return;
    }
    if (signal.aborted) return;
    // An errors document or an answer that is no list (a single record) keeps what is held.
    if (!result.ok) return;
    const ratings = result.extractList(Contestant);
    if (ratings === null) return;
    this._ratings = ratings;
    this.notifyListeners();
  }

  private _setMatchCenterTabsState(state: MatchCenterTabsStates): void {
    this._tabsState = state;
    this.notifyListeners();
  }

  private _setMatchCenterTabsLineupsState(state: MatchCenterTabsLineupsStates): void {
    this._lineupsState = state;
    this.notifyListeners();
  }

  private _setMatchCenterTabsStatsState(state: MatchCenterTabsStatsStates): void {
    this._statsState = state;
    this.notifyListeners();
  }

  override dispose(): void {
    this._lifetime.abort();
    this.transmission.dispose();
    super.dispose();
  }
}
