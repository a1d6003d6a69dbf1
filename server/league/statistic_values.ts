/*
 * Makes up a full set of player or squad statistics around a few known facts. Goals, assists,
 * cards and similar facts are copied, while the rest is drawn from the given random source within
 * ranges that depend on role, number of matches and part of the match played. Totals are drawn
 * before their parts, so accurate, won or saved figures fit within them and the percentages agree
 * with the counts. In the end only the keys of the requested context are kept and numbers become
 * texts.
 */
import type { SeededRandom } from "../random";
import { statisticKeysOf, type StatisticKey } from "./statistic_keys";

/** What the results and incidents fix; every other figure is drawn around these. */
export interface StatisticFacts {
  /**
   * Multiplies the drawn totals and divides them again for the averages; with 0 matches the
   * averages come out as zero.
   */
  readonly matches: number;
  readonly starts: number;
  readonly minutes: number;
  readonly goals: number;
  readonly assists: number;
  readonly penaltyGoals: number;
  readonly penaltiesMissed: number;
  readonly homeGoals: number;
  readonly awayGoals: number;
  readonly yellowCards: number;
  readonly redCards: number;
  readonly goalsConceded: number;
  readonly cleanSheets: number;
  /**
   * Matters only for a single player; when squad is true, the squad's ranges apply instead.
   */
  readonly goalkeeper: boolean;
  /** Figures of a whole squad rather than one player. */
  readonly squad: boolean;
  /** The part of the match played so far (1 for a finished one); running totals grow with it. */
  readonly share?: number;
  /** Figures of one match or of a season, which differ in the keys they carry. */
  readonly context: "match" | "season";
}

/**
 * Formats with a fixed number of decimals; NaN and infinite values become a zero text instead of
 * reaching the output.
 */
function fixed(value: number, digits = 2): string {
  return Number.isFinite(value) ? value.toFixed(digits) : "0.00";
}

/**
 * Gives 0 when there is nothing to divide by, so a player without a shot gets 0% accuracy rather
 * than NaN.
 */
function ratio(part: number, whole: number): number {
  return whole > 0 ? part / whole : 0;
}

/** Statistic values as the service sends them: texts, every key of the context present. */
export function buildStatisticValues(
  facts: StatisticFacts,
  random: SeededRandom,
): Partial<Record<StatisticKey, string | null>> {
  const m = facts.matches;
  // A squad's totals are those of eleven players on the pitch at once.
  const scale = facts.squad ? 11 : 1;
  const share = facts.share ?? 1;
  // Draws a rate per player and match and scales it to a whole number. With 10 full matches, a
  // drawn rate of 1.2 gives 12 for a player and 132 for a squad; for one match at share 0.5 the
  // squad gets 7. The order of these calls decides which draw lands on which figure.
  const per = (low: number, high: number) => Math.round(m * share * scale * random.real(low, high));
  // A squad counts as outfield, so the near-zero goalkeeper ranges below apply to a single
  // goalkeeper only.
  const outfield = !facts.goalkeeper || facts.squad;
  // Three shots per goal are the minimum, so shots can never fall below goals and conversion stays
  // at or below a third.
  const shots = facts.goals * 3 + per(outfield ? 0.4 : 0, outfield ? 1.4 : 0.02);
  // Starts from the goals, since each goal was on target, and is capped at all shots. With 4
  // goals, 20 shots and a drawn 0.25, it gives 4 + 5 = 9.
  const shotsOnTarget = Math.min(shots, facts.goals + Math.round(shots * random.real(0.2, 0.35)));
  const passes = per(
    facts.goalkeeper && !facts.squad ? 18 : 25,
    facts.goalkeeper && !facts.squad ? 30 : 48,
  );
  // The accurate part is a fraction below one of a whole number, so it cannot exceed the total and
  // the inaccurate rest is never negative. Crosses, tackles, dribbles and challenges follow the
  // same pattern.
  const passesAccurate = Math.round(passes * random.real(0.68, 0.9));
  const crosses = per(outfield ? 0.3 : 0, outfield ? 2.2 : 0);
  const crossesAccurate = Math.round(crosses * random.real(0.15, 0.4));
  const tackles = per(outfield ? 0.8 : 0, outfield ? 3 : 0.1);
  const tacklesSuccessful = Math.round(tackles * random.real(0.5, 0.8));
  const dribbles = per(outfield ? 0.3 : 0, outfield ? 2.5 : 0);
  const dribblesSuccessful = Math.round(dribbles * random.real(0.4, 0.7));
  const aerial = per(0.6, 3.5);
  const aerialWon = Math.round(aerial * random.real(0.35, 0.65));
  const ground = per(2, 7);
  const groundWon = Math.round(ground * random.real(0.4, 0.6));
  // Challenges are summed from aerial and ground ones instead of being drawn, so the three figures
  // agree. With 12 aerial and 30 ground, of which 6 and 15 are won, the total is 42, 21 of them
  // won, or 50.0%.
  const challenges = aerial + ground;
  const challengesWon = aerialWon + groundWon;
  const keyPasses = per(0.1, 1.6);
  const keyPassesAccurate = Math.round(keyPasses * random.real(0.5, 0.9));
  // The second part does not depend on goals, so a player who has not scored can still have a
  // small value.
  const expectedGoals =
    facts.goals * random.real(0.7, 1.2) + m * share * scale * random.real(0, 0.05);
  // Each goal is headed, left-footed or right-footed. Left is taken from what remains after
  // headers, and right is the rest: of 10 goals with 2 headed and 2 left, 6 are right-footed.
  const headed = Math.min(facts.goals, Math.round(facts.goals * random.real(0, 0.3)));
  const left = Math.round((facts.goals - headed) * random.real(0.1, 0.5));
  // A separate split of the same goals by place, unrelated to the split by body part.
  const outside = Math.round(facts.goals * random.real(0, 0.25));
  // Not multiplied by eleven, because a squad has one goalkeeper on the pitch at a time.
  const saves = facts.goalkeeper || facts.squad ? Math.round(m * share * random.real(1.5, 4)) : 0;
  const keeping = facts.goalkeeper || facts.squad;
  // The upper limit grows with the matches, about one per six: 34 matches give 6, and short runs
  // still allow 1.
  const penaltiesAgainst = keeping ? random.int(0, Math.max(1, Math.round(m / 6))) : 0;
  // Capped so that saved penalties cannot exceed those faced.
  const penaltiesSaved = Math.min(penaltiesAgainst, random.int(0, 1));
  const xgConceded = keeping ? facts.goalsConceded * random.real(0.8, 1.2) : 0;
  const sprints = per(18, 34);
  const distance =
    m *
    share *
    scale *
    (facts.goalkeeper && !facts.squad ? random.real(4.5, 6) : random.real(9, 12));
  // A peak rather than a running total, so neither matches, share nor squad size scales it.
  const topSpeed = facts.goalkeeper && !facts.squad ? random.real(24, 28) : random.real(29, 35);
  const squadShare = facts.squad ? random.real(42, 58) : 0;

  // The Record type makes the compiler demand an entry for each key, so a new StatisticKey has to
  // be given a value here. Null means the figure does not apply: minutes between goals without a
  // goal, or possession for a single player. Some entries, such as ball_blocks and fouls, draw
  // while the object is built, so reordering them changes the results for a given seed. Three
  // goals conceded against nine saves give a gk_shots_taken_percent of 25.0.
  const values: Record<StatisticKey, number | string | null> = {
    shots,
    shots_on_target: shotsOnTarget,
    goals: facts.goals,
    passes,
    ball_blocks: per(0.1, 1.2),
    assists: facts.assists,
    crosses,
    tackles,
    dribbles,
    key_passes: keyPasses,
    home_goals: facts.homeGoals,
    away_goals: facts.awayGoals,
    challenges_lost: challenges - challengesWon,
    tackles_avg: fixed(ratio(tackles, m)),
    challenges,
    crosses_avg: fixed(ratio(crosses, m)),
    goal_assists: facts.goals + facts.assists,
    dribbles_avg: fixed(ratio(dribbles, m)),
    headed_goals: headed,
    challenges_on_air: aerial,
    challenges_on_ground: ground,
    gk_shots_saved: saves,
    penalty_goals_successful: facts.penaltyGoals,
    challenges_won: challengesWon,
    matches_played: facts.matches,
    gk_clean_sheets: keeping ? facts.cleanSheets : 0,
    expected_goals: fixed(expectedGoals),
    penalty_goals_total: facts.penaltyGoals + facts.penaltiesMissed,
    left_foot_goals: left,
    passes_forward: Math.round(passes * random.real(0.25, 0.45)),
    passes_accurate: passesAccurate,
    right_foot_goals: facts.goals - headed - left,
    challenges_on_air_won: aerialWon,
    challenges_on_ground_won: groundWon,
    penalty_goals_unsuccessful: facts.penaltiesMissed,
    gk_goals_conceded: keeping ? facts.goalsConceded : 0,
    gk_shots_saved_avg: fixed(ratio(saves, m)),
    crosses_accurate: crossesAccurate,
    minutes_between_goals: facts.goals > 0 ? Math.round(facts.minutes / facts.goals) : null,
    challenges_on_air_lost: aerial - aerialWon,
    challenges_on_ground_lost: ground - groundWon,
    gk_penalties_saved: penaltiesSaved,
    gk_penalties_total: penaltiesAgainst,
    key_passes_percent: fixed(100 * ratio(keyPassesAccurate, keyPasses), 1),
    gk_clean_sheets_avg: fixed(keeping ? ratio(facts.cleanSheets, m) : 0),
    tackles_successful: tacklesSuccessful,
    tackles_won_percent: fixed(100 * ratio(tacklesSuccessful, tackles), 1),
    dribbles_successful: dribblesSuccessful,
    gk_goals_conceded_avg: fixed(keeping ? ratio(facts.goalsConceded, m) : 0),
    passes_inaccurate: passes - passesAccurate,
    gk_shots_taken_percent: fixed(
      keeping ? 100 * ratio(facts.goalsConceded, facts.goalsConceded + saves) : 0,
      1,
    ),
    crosses_inaccurate: crosses - crossesAccurate,
    tackles_unsuccessful: tackles - tacklesSuccessful,
    challenges_won_percent: fixed(100 * ratio(challengesWon, challenges), 1),
    shots_on_target_percent: fixed(100 * ratio(shotsOnTarget, shots), 1),
    tackles_successful_avg: fixed(ratio(tacklesSuccessful, m)),
    expected_goals_avg: fixed(ratio(expectedGoals, m)),
    dribbles_unsuccessful: dribbles - dribblesSuccessful,
    passes_accurate_percent: fixed(100 * ratio(passesAccurate, passes), 1),
    crosses_accurate_percent: fixed(100 * ratio(crossesAccurate, crosses), 1),
    gk_expected_goals_conceded: fixed(xgConceded),
    dribbles_successful_percent: fixed(100 * ratio(dribblesSuccessful, dribbles), 1),
    matches_played_in_first_eleven: facts.starts,
    gk_expected_goals_conceded_avg: fixed(ratio(xgConceded, m)),
    goals_from_inside_penalties_area: facts.goals - outside,
    goals_from_outside_penalties_area: outside,
    fouls: per(0.4, 1.8),
    fouled: per(0.4, 1.8),
    red_cards: facts.redCards,
    shots_avg: fixed(ratio(shots, m)),
    offsides: per(0, outfield ? 0.6 : 0),
    corner_kicks: facts.squad ? Math.round(m * share * random.real(3, 7)) : 0,
    goals_scored: facts.goals,
    yellow_cards: facts.yellowCards,
    goals_conceded: facts.goalsConceded,
    goal_conversion: fixed(100 * ratio(facts.goals, shots), 1),
    shots_on_target_avg: fixed(ratio(shotsOnTarget, m)),
    expected_goals_conceded: fixed(xgConceded),
    ball_possession_percent: facts.squad ? fixed(squadShare, 1) : null,
    expected_goals_conceded_avg: fixed(ratio(xgConceded, m)),
    sprints,
    distance: fixed(distance, 1),
    top_speed: fixed(topSpeed, 1),
    sprints_avg: fixed(ratio(sprints, m), 1),
    distance_avg: fixed(ratio(distance, m), 1),
    sprints_total: sprints,
    top_speed_max: fixed(topSpeed + random.real(0, 1.5), 1),
    distance_total: fixed(distance, 1),
  };
  const texts: Partial<Record<StatisticKey, string | null>> = {};
  // Match and season carry different keys, so the full set is built first and narrowed here.
  for (const key of statisticKeysOf(facts.context)) {
    const value = values[key];
    // Null is passed on as it is; String would turn it into the text "null".
    texts[key] = value === null ? null : String(value);
  }
  return texts;
}
