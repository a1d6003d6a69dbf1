/*
 * Holds a squad's summary figures as read from JSON and writes them back under the same snake_case
 * keys. `fromJson` passes the texts through the constructor, which turns absent values into null,
 * and `toJson` reverses the renaming. Figures are neither parsed nor computed here, so a caller
 * that wants to compare or add them has to convert them first.
 */
import { element, readOptionalList, readOptionalText, type JsonObject } from "./mapping/json_read";

/**
 * All fields are optional, so an empty object is valid input and gives an instance with null
 * throughout. A new figure has to be added here, in the class, in the constructor and in both JSON
 * methods.
 */
export interface KestorV3SquadStatsFields {
  readonly ballPossession?: string | null;
  readonly goalsConceded?: string | null;
  readonly goalsScored?: string | null;
  readonly expectedGoals?: string | null;
  readonly expectedGoalsConceded?: string | null;
  readonly lastFiveMatches?: string[] | null;
  readonly points?: string | null;
  readonly pointsAway?: string | null;
  readonly pointsHome?: string | null;
  /**
   * Plain text, not the `KestorV3SquadPlayerPosition` enum that a squad player's field of the same
   * name uses.
   */
  readonly position?: string | null;
  readonly shotsOnTarget?: string | null;
  readonly shots?: string | null;
  readonly fouls?: string | null;
  readonly fouled?: string | null;
  readonly yellowCards?: string | null;
  readonly redCards?: string | null;
}

/** A squad's summary figures, every value a text; no domain model carries them. */
export class KestorV3SquadStats implements KestorV3SquadStatsFields {
  readonly ballPossession: string | null;
  readonly goalsConceded: string | null;
  readonly goalsScored: string | null;
  readonly expectedGoals: string | null;
  readonly expectedGoalsConceded: string | null;
  /**
   * `readonly` protects the reference only; the array's elements can still be changed by whoever
   * holds it.
   */
  readonly lastFiveMatches: string[] | null;
  readonly points: string | null;
  readonly pointsAway: string | null;
  readonly pointsHome: string | null;
  readonly position: string | null;
  readonly shotsOnTarget: string | null;
  readonly shots: string | null;
  readonly fouls: string | null;
  readonly fouled: string | null;
  readonly yellowCards: string | null;
  readonly redCards: string | null;

  /**
   * Null and undefined both end as null, so readers need to test for one absent value only. A text
   * such as "0" is a real figure and is kept.
   */
  constructor(fields: KestorV3SquadStatsFields) {
    this.ballPossession = fields.ballPossession ?? null;
    this.goalsConceded = fields.goalsConceded ?? null;
    this.goalsScored = fields.goalsScored ?? null;
    this.expectedGoals = fields.expectedGoals ?? null;
    this.expectedGoalsConceded = fields.expectedGoalsConceded ?? null;
    // Stored without a copy, so the instance shares the caller's array and sees later changes to
    // it. An empty list stays empty and does not become null.
    this.lastFiveMatches = fields.lastFiveMatches ?? null;
    this.points = fields.points ?? null;
    this.pointsAway = fields.pointsAway ?? null;
    this.pointsHome = fields.pointsHome ?? null;
    this.position = fields.position ?? null;
    this.shotsOnTarget = fields.shotsOnTarget ?? null;
    this.shots = fields.shots ?? null;
    this.fouls = fields.fouls ?? null;
    this.fouled = fields.fouled ?? null;
    this.yellowCards = fields.yellowCards ?? null;
    this.redCards = fields.redCards ?? null;
  }

  /**
   * Each figure is read with the optional text reader, so an absent one does not stop the others
   * from being read. The one list takes `element.text` as the reader for its entries.
   */
  static fromJson(json: JsonObject): KestorV3SquadStats {
    return new KestorV3SquadStats({
      ballPossession: readOptionalText(json, "ball_possession"),
      goalsConceded: readOptionalText(json, "goals_conceded"),
      goalsScored: readOptionalText(json, "goals_scored"),
      expectedGoals: readOptionalText(json, "expected_goals"),
      expectedGoalsConceded: readOptionalText(json, "expected_goals_conceded"),
      lastFiveMatches: readOptionalList(json, "last_five_matches", element.text),
      points: readOptionalText(json, "points"),
      pointsAway: readOptionalText(json, "points_away"),
      pointsHome: readOptionalText(json, "points_home"),
      position: readOptionalText(json, "position"),
      shotsOnTarget: readOptionalText(json, "shots_on_target"),
      shots: readOptionalText(json, "shots"),
      fouls: readOptionalText(json, "fouls"),
      fouled: readOptionalText(json, "fouled"),
      yellowCards: readOptionalText(json, "yellow_cards"),
      redCards: readOptionalText(json, "red_cards"),
    });
  }

  /**
   * Absent figures appear as null under their keys. `last_five_matches` is the instance's own
   * array, so changing it in the result changes this object as well.
   */
  toJson(): JsonObject {
    return {
      ball_possession: this.ballPossession,
      goals_conceded: this.goalsConceded,
      goals_scored: this.goalsScored,
      expected_goals: this.expectedGoals,
      expected_goals_conceded: this.expectedGoalsConceded,
      last_five_matches: this.lastFiveMatches,
      points: this.points,
      points_away: this.pointsAway,
      points_home: this.pointsHome,
      position: this.position,
      shots_on_target: this.shotsOnTarget,
      shots: this.shots,
      fouls: this.fouls,
      fouled: this.fouled,
      yellow_cards: this.yellowCards,
      red_cards: this.redCards,
    };
  }
}
