/*
 * Holds the figures of one club's row in a standings table. The constructor takes them as one
 * object, so the many numbers are given by name and cannot be swapped by order. The class
 * implements the same interface it is built from, so an existing row can serve as the fields of a
 * new one.
 */
import { AppModel } from "./app_model";
import type { Club } from "./club";
import type { Squad } from "./squad";

export interface GroupTableItemFields {
  readonly position: number;
  readonly club: Club;
  readonly squad: Squad;
  readonly matchesPlayed: number;
  readonly points: number;
  readonly won: number;
  readonly draw: number;
  readonly lost: number;
  readonly goalsFor: number;
  readonly goalsAgainst: number;
  readonly lastFiveMatches: string[];
}

/** One row of a league table. */
export class GroupTableItem extends AppModel implements GroupTableItemFields {
  /**
   * GroupTableCollection sorts the rows by this number, lowest first.
   */
  readonly position: number;
  readonly club: Club;
  readonly squad: Squad;
  readonly matchesPlayed: number;
  readonly points: number;
  readonly won: number;
  readonly draw: number;
  readonly lost: number;
  readonly goalsFor: number;
  readonly goalsAgainst: number;
  /** As sent. */
  readonly lastFiveMatches: string[];

  constructor(fields: GroupTableItemFields) {
    super();
    this.position = fields.position;
    this.club = fields.club;
    this.squad = fields.squad;
    this.matchesPlayed = fields.matchesPlayed;
    this.points = fields.points;
    this.won = fields.won;
    this.draw = fields.draw;
    this.lost = fields.lost;
    this.goalsFor = fields.goalsFor;
    this.goalsAgainst = fields.goalsAgainst;
    // The array is shared with the caller, not copied, so a later change to it shows in this row.
    this.lastFiveMatches = fields.lastFiveMatches;
  }
}
