import { AppModel } from "../app_model";
import type { Competition } from "../competition";
import type { Squad } from "../squad";
import type { TicketCounter } from "../ticket_counter";
import type { Venue } from "../venue";
import { CountdownTextViewState } from "./countdown_text_view_state";
import { IncidentType } from "./incident_type";
import type { MatchIncident } from "./match_incident";
import type { MatchLineup } from "./match_lineup";
import type { MatchTransmissionProvider } from "./match_transmission_provider";
import { VerificationStatus } from "./verification_status";

export interface MatchModelFields {
  readonly awaySquad: Squad | null;
  readonly homeSquad: Squad | null;
  readonly id: string;
  readonly incidents: MatchIncident[] | null;
  readonly isPostponed: boolean;
  readonly likesCount: number;
  readonly startTime: Date;
  readonly transmissionProviders: MatchTransmissionProvider[];
  readonly highlightsUrl?: string | null;
  readonly lineups?: MatchLineup[] | null;
  readonly ticketCounter?: TicketCounter | null;
  readonly venue?: Venue | null;
  readonly awaySquadScore?: number | null;
  readonly homeSquadScore?: number | null;
  readonly competition?: Competition | null;
}

/** A match with its incidents; its score and phase are always derived from the incidents. */
export class MatchModel extends AppModel {
  readonly id: string;
  readonly highlightsUrl: string | null;
  /** Postponed with no new date known. */
  readonly isPostponed: boolean;
  readonly startTime: Date;
  /** The guest side. */
  readonly awaySquad: Squad | null;
  /** The host side. */
  readonly homeSquad: Squad | null;
  /** Absent when no incident list was delivered. */
  incidents: MatchIncident[] | null;
  readonly transmissionProviders: MatchTransmissionProvider[];
  readonly lineups: MatchLineup[] | null;
  readonly ticketCounter: TicketCounter | null;
  readonly likesCount: number;
  readonly venue: Venue | null;
  /** The scores as the service sent them. */
  readonly awaySquadScore: number | null;
  readonly homeSquadScore: number | null;
  readonly competition: Competition | null;

  constructor(fields: MatchModelFields) {
    super();
    this.id = fields.id;
    this.highlightsUrl = fields.highlightsUrl ?? null;
    this.isPostponed = fields.isPostponed;
    this.startTime = fields.startTime;
    this.awaySquad = fields.awaySquad;
    this.homeSquad = fields.homeSquad;
    this.incidents = fields.incidents;
    this.transmissionProviders = fields.transmissionProviders;
    this.lineups = fields.lineups ?? null;
    this.ticketCounter = fields.ticketCounter ?? null;
    this.likesCount = fields.likesCount;
    this.venue = fields.venue ?? null;
    this.awaySquadScore = fields.awaySquadScore ?? null;
    this.homeSquadScore = fields.homeSquadScore ?? null;
    this.competition = fields.competition ?? null;
  }

  /**
   * The ids of `incidents`, kept beside the list they were read from, so that a live merge into a
   * long list does not scan it to learn whether an incident is new.
   */
  private _incidentIds: { readonly list: MatchIncident[]; readonly ids: Set<unknown> } | null =
    null;

  /** Whether the incident list holds an incident with this id. */
  hasIncident(id: unknown): boolean {
    return this._ids()?.has(id) ?? false;
  }

  private _ids(): Set<unknown> | null {
    const list = this.incidents;
    if (list === null) return null;
    const held = this._incidentIds;
    // Read again when the list was replaced or changed behind the index's back.
    if (held !== null && held.list === list && held.ids.size === list.length) return held.ids;
    const ids = new Set(list.map((incident) => incident.id));
    this._incidentIds = { list, ids };
    return ids;
  }

  /** Merges one live incident: a known id is replaced in place and re-sorted, a new one appended. */
  upsertIncident(incident: MatchIncident): void {
    if (this.incidents !== null && this.hasIncident(incident.id)) {
      const index = this.incidents.findIndex((existing) => existing.id === incident.id);
      this.incidents.splice(index, 1, incident);
      this.stableSortIncidents();
      return;
    }
    // The end of the list is the newest arrival, so an appended incident is not sorted in.
    this.incidents ??= [];
    this.incidents.push(incident);
    if (this._incidentIds?.list === this.incidents) this._incidentIds.ids.add(incident.id);
  }

  removeIncidentById(id: unknown): void {
    if (this.incidents === null) return;
    const kept = this.incidents.filter((incident) => incident.id !== id);
    this.incidents.splice(0, this.incidents.length, ...kept);
    if (this._incidentIds?.list === this.incidents) this._incidentIds.ids.delete(id);
  }

  /** Puts the incidents in match order by half, then minute; equal ones keep their order. */
  stableSortIncidents(): void {
    // Array.prototype.sort is stable, which keeps incidents of the same minute in arrival order.
    this.incidents?.sort(
      (a, b) => a.occurrenceHalf - b.occurrenceHalf || a.occurrenceMinute - b.occurrenceMinute,
    );
  }

  /** The goals booked for one squad. */
  computeScore(squadId: string | null | undefined, onlyFirstHalf = false): number {
    if (squadId == null || this.incidents === null) return 0;
    let score = 0;
    for (const incident of this.incidents) {
      if (onlyFirstHalf && incident.occurrenceHalf !== 1) continue;
      if (incident.verificationStatus === VerificationStatus.var_disallowed) continue;
      const bookedTo = incident.squad?.id ?? null;
      switch (incident.incidentType) {
        case IncidentType.goal:
        case IncidentType.penalty:
          if (bookedTo === squadId) score += 1;
          break;
        case IncidentType.own_goal:
          // Booked to the scorer's squad, so it counts for the other side; with no squad, for none.
          if (bookedTo !== null && bookedTo !== squadId) score += 1;
          break;
        default:
          break;
      }
    }
    return score;
  }

  /** The home score, " : " and the away score. */
  scoreString(): string {
    const home = this.homeSquad ? this.computeScore(this.homeSquad.id) : 0;
    const away = this.awaySquad ? this.computeScore(this.awaySquad.id) : 0;
    return `${home} : ${away}`;
  }

  getCountdownTextViewState(): CountdownTextViewState {
    const incidents = this.incidents;
    if (incidents === null) return CountdownTextViewState.announce;
    const has = (type: IncidentType) => incidents.some((i) => i.incidentType === type);
    if (has(IncidentType.match_ended)) return CountdownTextViewState.end;
    if (has(IncidentType.second_half_started)) return CountdownTextViewState.secondHalf;
    if (has(IncidentType.half_time)) return CountdownTextViewState.matchBreak;
    if (has(IncidentType.match_started)) return CountdownTextViewState.firstHalf;
    return CountdownTextViewState.announce;
  }

  get isLive(): boolean {
    const state = this.getCountdownTextViewState();
    return state !== CountdownTextViewState.announce && state !== CountdownTextViewState.end;
  }

  get isEnded(): boolean {
    return this.getCountdownTextViewState() === CountdownTextViewState.end;
  }

  /** A start at exactly midnight UTC means the kick-off hour is not fixed yet. */
  isExactHourKnown(): boolean {
    const t = this.startTime;
    return (
      t.getUTCHours() !== 0 ||
      t.getUTCMinutes() !== 0 ||
      t.getUTCSeconds() !== 0 ||
      t.getUTCMilliseconds() !== 0
    );
  }

  isAlreadyStarted(): boolean {
    return Date.now() > this.startTime.getTime();
  }

  /** The same match with another incident list; every other field is shared. */
  withIncidents(incidents: MatchIncident[] | null): MatchModel {
    return new MatchModel({ ...this, incidents });
  }

  /** A copy for the live list cards, with lists of its own; line-ups and competition stay behind. */
  copy(): MatchModel {
    return new MatchModel({
      id: this.id,
      highlightsUrl: this.highlightsUrl,
      isPostponed: this.isPostponed,
      startTime: this.startTime,
      awaySquad: this.awaySquad,
      homeSquad: this.homeSquad,
      incidents: this.incidents === null ? null : [...this.incidents],
      transmissionProviders: [...this.transmissionProviders],
      ticketCounter: this.ticketCounter,
      likesCount: this.likesCount,
      venue: this.venue,
      awaySquadScore: this.awaySquadScore,
      homeSquadScore: this.homeSquadScore,
    });
  }
}
