/*
 * Models one event of a match, such as a goal, a card or an editorial block, together with the
 * players and squads involved. The constructor copies a plain fields object and turns left-out
 * optional values into null. The fields are readonly, so a changed incident is a new object that
 * takes the old one's place in the match's list, found by id. Two small queries decide how an
 * incident is marked, and a factory builds samples.
 */
import { AppModel } from "../app_model";
import { isHighlightedClub } from "../club";
import type { Component } from "../component";
import { Contestant } from "../contestant";
import { ContestantFootballPosition } from "../contestant_football_position";
import { Squad } from "../squad";
import { IncidentType } from "./incident_type";
import type { VerificationStatus } from "./verification_status";

// Incident kinds the client flavor shows without the highlight.
const _notHighlightedTypes: readonly IncidentType[] = [IncidentType.goal, IncidentType.penalty];

export interface MatchIncidentFields {
  /** As delivered (a text from the service); compared by value. */
  readonly id: unknown;
  readonly incidentType: IncidentType;
  /**
   * A value of `var_disallowed` keeps a goal, penalty or own goal out of the computed score.
   */
  readonly verificationStatus?: VerificationStatus | null;
  /**
   * The first sort key of a match's incidents, ahead of the minute; the first-half score counts
   * only incidents with the value 1.
   */
  readonly occurrenceHalf: number;
  readonly occurrenceMinute: number;
  readonly contestant: Contestant | null;
  readonly secondaryContestant: Contestant | null;
  /**
   * May be null; a goal, penalty or own goal without a squad then counts for neither side.
   */
  readonly squad: Squad | null;
  readonly secondarySquad: Squad | null;
  readonly createdAt: Date | null;
  readonly likesCount: number;
  readonly content: string;
  readonly component?: Component | null;
}

export class MatchIncident extends AppModel implements MatchIncidentFields {
  /**
   * Looked up by strict comparison and in a set, so the number 1 and the text "1" are different
   * ids.
   */
  readonly id: unknown;
  readonly incidentType: IncidentType;
  readonly verificationStatus: VerificationStatus | null;
  readonly occurrenceHalf: number;
  readonly occurrenceMinute: number;
  readonly contestant: Contestant | null;
  readonly secondaryContestant: Contestant | null;
  /** The squad the incident is booked to. */
  readonly squad: Squad | null;
  readonly secondarySquad: Squad | null;
  readonly createdAt: Date | null;
  readonly likesCount: number;
  readonly content: string;
  /** The content block of a `component` incident. */
  readonly component: Component | null;

  constructor(fields: MatchIncidentFields) {
    super();
    this.id = fields.id;
    this.incidentType = fields.incidentType;
    // With undefined turned into null, readers have a single absent value to test for.
    this.verificationStatus = fields.verificationStatus ?? null;
    this.occurrenceHalf = fields.occurrenceHalf;
    this.occurrenceMinute = fields.occurrenceMinute;
    this.contestant = fields.contestant;
    this.secondaryContestant = fields.secondaryContestant;
    this.squad = fields.squad;
    this.secondarySquad = fields.secondarySquad;
    this.createdAt = fields.createdAt;
    this.likesCount = fields.likesCount;
    this.content = fields.content;
    this.component = fields.component ?? null;
  }

  /**
   * A missing squad or team passes undefined on, for which the answer is false.
   */
  isHostTeam(): boolean {
    return isHighlightedClub(this.squad?.team?.club);
  }

  /**
   * Works by exclusion, so a newly added incident type is highlighted unless it is listed above;
   * an own goal is highlighted, a goal is not.
   */
  highlight(): boolean {
    return !_notHighlightedTypes.includes(this.incidentType);
  }

  /**
   * Every sample has the same id, so override it when several go into one match, or a live merge
   * takes the second for an update of the first. `createdAt` is the current time and differs
   * between calls.
   */
  static mockArguments(type: IncidentType): MatchIncident {
    const squad = Squad.mockSquadA();
    const player = (id: string, firstName: string, lastName: string) =>
      new Contestant(55, firstName, ContestantFootballPosition.DEFENDER, id, lastName, {
        squad,
      });
    return new MatchIncident({
      id: 1,
      incidentType: type,
      occurrenceHalf: 1,
      occurrenceMinute: 45,
      contestant: player("1", "Adam", "Kowalczyk"),
      secondaryContestant: player("2", "Piotr", "Lisowski"),
      squad,
      secondarySquad: squad,
      createdAt: new Date(),
      likesCount: 1,
      content: "test",
    });
  }
}
