/*
 * Turns match results into a league table in two steps. computeStandings adds up each squad's
 * finished matches, keeping whole-season, home and away counts apart, and standingItems ranks the
 * three sets separately and writes them as texts. Both work out points through the same function,
 * so ranking and displayed points agree.
 */
import type { League, MatchFacts } from "./league";

interface Tally {
  played: number;
  won: number;
  draw: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
}

/**
 * Returns a new object each time because record changes the tally in place; a shared one would mix
 * the counts of several squads.
 */
function empty(): Tally {
  return { played: 0, won: 0, draw: 0, lost: 0, goalsFor: 0, goalsAgainst: 0 };
}

/**
 * Goals are given from the side of the tally's owner, so a 2:1 match is recorded as (2, 1) for the
 * home squad and (1, 2) for the away squad.
 */
function record(tally: Tally, scored: number, conceded: number): void {
  tally.played++;
  tally.goalsFor += scored;
  tally.goalsAgainst += conceded;
  if (scored > conceded) tally.won++;
  else if (scored === conceded) tally.draw++;
  else tally.lost++;
}

/**
 * Five wins and two draws give 17 points.
 */
const points = (tally: Tally) => tally.won * 3 + tally.draw;

/**
 * While computeStandings runs, lastFive collects every result, oldest first; standingItems cuts it
 * to the last five.
 */
export interface StandingRow {
  readonly squadId: string;
  readonly season: Tally;
  readonly home: Tally;
  readonly away: Tally;
  readonly lastFive: string[];
}

/** The table of one competition season from its played matches. */
export function computeStandings(
  league: League,
  competitionSeasonId: string,
  squadIds: readonly string[],
): StandingRow[] {
  // Rows are created before any match is read, so a squad that has not played still appears, with
  // zeros.
  const rows = new Map<string, StandingRow>(
    squadIds.map((squadId) => [
      squadId,
      { squadId, season: empty(), home: empty(), away: empty(), lastFive: [] },
    ]),
  );
  // Kickoff order matters only for lastFive; the counts would be the same in any order.
  const played: MatchFacts[] = [...league.matches.values()]
    .filter((match) => match.competitionSeasonId === competitionSeasonId && match.finished)
    .sort((a, b) => a.kickoff.getTime() - b.kickoff.getTime());
  for (const match of played) {
    const home = rows.get(match.homeSquadId);
    const away = rows.get(match.awaySquadId);
    // If either squad is not in the list, the match counts for neither side.
    if (!home || !away) continue;
    record(home.season, match.homeGoals, match.awayGoals);
    record(home.home, match.homeGoals, match.awayGoals);
    record(away.season, match.awayGoals, match.homeGoals);
    record(away.away, match.awayGoals, match.homeGoals);
    // 1 is a win, 0 a draw and -1 a loss for the home squad; the away squad gets the opposite. A
    // draw negates to -0, which String still writes as "0".
    const result = Math.sign(match.homeGoals - match.awayGoals);
    home.lastFive.push(String(result));
    away.lastFive.push(String(-result));
  }
  return [...rows.values()];
}

function ranked(
  rows: StandingRow[],
  pick: (row: StandingRow) => Tally,
  names: Map<string, string>,
): Map<string, number> {
  // Sorts a copy by points, goal difference, goals scored and then name. With 30 points each,
  // goals of 40:20 beat 35:18, as the difference is 20 against 17. Equal squads still get separate
  // places, never a shared one.
  const order = [...rows].sort((a, b) => {
    const x = pick(a);
    const y = pick(b);
    return (
      points(y) - points(x) ||
      y.goalsFor - y.goalsAgainst - (x.goalsFor - x.goalsAgainst) ||
      y.goalsFor - x.goalsFor ||
      (names.get(a.squadId) ?? "").localeCompare(names.get(b.squadId) ?? "")
    );
  });
  return new Map(order.map((row, index) => [row.squadId, index + 1]));
}

/** The standings as the group document carries them: every count a text. */
export function standingItems(
  rows: StandingRow[],
  names: Map<string, string>,
): Record<string, unknown>[] {
  const season = ranked(rows, (row) => row.season, names);
  const home = ranked(rows, (row) => row.home, names);
  const away = ranked(rows, (row) => row.away, names);
  // The suffix tells the three sets apart in one flat object: "_home" turns "won" into "won_home".
  const counts = (tally: Tally, suffix: string) => ({
    [`matches_played${suffix}`]: String(tally.played),
    [`won${suffix}`]: String(tally.won),
    [`draw${suffix}`]: String(tally.draw),
    [`lost${suffix}`]: String(tally.lost),
    [`goals_for${suffix}`]: String(tally.goalsFor),
    [`goals_against${suffix}`]: String(tally.goalsAgainst),
    [`goals_diff${suffix}`]: String(tally.goalsFor - tally.goalsAgainst),
    [`points${suffix}`]: String(points(tally)),
  });
  return [...rows]
    .sort((a, b) => season.get(a.squadId)! - season.get(b.squadId)!)
    .map((row) => ({
      squad_id: row.squadId,
      position: String(season.get(row.squadId)),
      ...counts(row.season, ""),
      position_home: String(home.get(row.squadId)),
      ...counts(row.home, "_home"),
      position_away: String(away.get(row.squadId)),
      ...counts(row.away, "_away"),
      last_five_matches: row.lastFive.slice(-5),
    }));
}

export const pointsOf = points;
