/*
 * Carries the season figures of one squad as ready-made texts, with no parsing or arithmetic on
 * the way. A caller fills the fields interface, and the constructor copies it into a model of the
 * same shape. A static factory supplies a complete set of zeros for use when there are no real
 * figures to show.
 */
import { AppModel } from "../app_model";

/**
 * Every figure is required, so a new one added here makes the compiler point to each literal that
 * lacks it, the placeholder included.
 */
export interface MatchCenterSquadStatsFields {
  readonly ballPossession: string;
  readonly expectedGoalsConceded: string;
  readonly goalsConceded: string;
  readonly goalsScored: string;
  readonly expectedGoals: string;
  /** One per match: "1" win, "0" draw, "-1" loss. */
  readonly lastFiveResults: string[];
  /**
   * Independent of the away and home points: nothing here adds the two up or checks that they
   * match.
   */
  readonly seasonPoints: string;
  readonly awayPoints: string;
  readonly homePoints: string;
  readonly seasonPosition: string;
  readonly shots: string;
  readonly shotsOnTarget: string;
  readonly fouls: string;
  readonly fouled: string;
  readonly yellowCards: string;
  readonly redCards: string;
  readonly distance: string;
  readonly sprints: string;
}

/** Season figures of one squad for the pre-match comparison, as displayed. */
export class MatchCenterSquadStats extends AppModel implements MatchCenterSquadStatsFields {
  /**
   * Declared again because `implements` only checks the shape of a class and creates no
   * properties.
   */
  readonly ballPossession: string;
  readonly expectedGoalsConceded: string;
  readonly goalsConceded: string;
  readonly goalsScored: string;
  readonly expectedGoals: string;
  readonly lastFiveResults: string[];
  readonly seasonPoints: string;
  readonly awayPoints: string;
  readonly homePoints: string;
  readonly seasonPosition: string;
  readonly shots: string;
  readonly shotsOnTarget: string;
  readonly fouls: string;
  readonly fouled: string;
  readonly yellowCards: string;
  readonly redCards: string;
  readonly distance: string;
  readonly sprints: string;

  /**
   * Takes one object instead of a parameter per figure: seventeen of the values are plain strings,
   * and swapped positions would go unnoticed by the compiler.
   */
  constructor(fields: MatchCenterSquadStatsFields) {
    super();
    this.ballPossession = fields.ballPossession;
    this.expectedGoalsConceded = fields.expectedGoalsConceded;
    this.goalsConceded = fields.goalsConceded;
    this.goalsScored = fields.goalsScored;
    this.expectedGoals = fields.expectedGoals;
    // Keeps the caller's array rather than a copy, so later changes to that array show up here
    // too.
    this.lastFiveResults = fields.lastFiveResults;
    this.seasonPoints = fields.seasonPoints;
    this.awayPoints = fields.awayPoints;
    this.homePoints = fields.homePoints;
    this.seasonPosition = fields.seasonPosition;
    this.shots = fields.shots;
    this.shotsOnTarget = fields.shotsOnTarget;
    this.fouls = fields.fouls;
    this.fouled = fields.fouled;
    this.yellowCards = fields.yellowCards;
    this.redCards = fields.redCards;
    this.distance = fields.distance;
    this.sprints = fields.sprints;
  }

  /**
   * Builds a new object and a new results array on each call, so no two placeholders share state.
   * Five entries keep the usual length of the results list; by that field's coding they read as
   * draws.
   */
  static squadStatsEmptyPlaceholder(): MatchCenterSquadStats {
    const zero = "0";
    return new MatchCenterSquadStats({
      ballPossession: zero,
      expectedGoalsConceded: zero,
      goalsConceded: zero,
      goalsScored: zero,
      expectedGoals: zero,
      lastFiveResults: [zero, zero, zero, zero, zero],
      seasonPoints: zero,
      awayPoints: zero,
      homePoints: zero,
      seasonPosition: zero,
      shots: zero,
      shotsOnTarget: zero,
      fouls: zero,
      fouled: zero,
      yellowCards: zero,
      redCards: zero,
      distance: zero,
      sprints: zero,
    });
  }
}
