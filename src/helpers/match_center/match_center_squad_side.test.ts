/*
 * Checks how a squad tab side is put together from one fixture: a squad of three players and a
 * line-up that refers to them by id. The line-up is looked up by squad id, its entries are joined
 * with players and ratings, and the bench is filtered from that result. The last two cases cover
 * the birth date text, with the current time passed in so the ages stay fixed.
 */
import { describe, expect, it } from "vitest";
import { Contestant } from "../../models/app/contestant";
import { ContestantFootballPosition } from "../../models/app/contestant_football_position";
import { FoodballPlayerPosition as P } from "../../models/app/match_center/foodball_player_position";
import { MatchLineup } from "../../models/app/match_center/match_lineup";
import { MatchSquadPlayerStartingPosition } from "../../models/app/match_center/match_squad_player_starting_position";
import { Squad } from "../../models/app/squad";
import { benchPlayers, birthDateText, lineupOfSquad, sidePlayers } from "./match_center_squad_side";

const player = (id: string, averageRating: string | null = null) =>
  new Contestant(Number(id), "Jan", ContestantFootballPosition.UNKNOWN, id, "Nowak", {
    averageRating,
  });

describe("a side of the squad tab", () => {
  const base = Squad.mockSquadA();
  const squad = new Squad(base.code, null, base.name, base.id, {
    contestants: [player("1"), player("2"), player("3")],
  });
  // Entry "9" has no contestant in the squad, and player "3" has no entry, so neither may appear
  // among the side's players.
  const lineup = new MatchLineup("L1", squad.id, squad, [
    new MatchSquadPlayerStartingPosition("2", P.GK),
    new MatchSquadPlayerStartingPosition("9", P.DC),
    new MatchSquadPlayerStartingPosition("1", P.SUB),
  ]);

  it("finds the players of the starting list, skips unknown ones and takes the first rating", () => {
    // Player "2" is rated twice and the first match wins, giving "7.5"; player "1" has no rating
    // and gets null.
    const players = sidePlayers(lineup, [player("2", "7.5"), player("2", "3.0")]);
    expect(players.map((p) => [p.contestant.id, p.startingPosition, p.averageRating])).toEqual([
      ["2", P.GK, "7.5"],
      ["1", P.SUB, null],
    ]);
    expect(benchPlayers(players).map((p) => p.contestant.id)).toEqual(["1"]);
  });

  it("takes the first line-up of the squad", () => {
    const later = new MatchLineup("L2", squad.id, squad, []);
    expect(lineupOfSquad([lineup, later], squad.id)).toBe(lineup);
    expect(lineupOfSquad([lineup], "other")).toBeNull();
    expect(lineupOfSquad([lineup], null)).toBeNull();
  });

  it("counts the age in 365-day years", () => {
    const now = new Date("2026-06-01T12:00:00Z");
    // 7300 days are exactly 20 * 365, so leap days don't count as they would in calendar years.
    const born = new Date(now.getTime() - 7300 * 24 * 3600 * 1000);
    expect(birthDateText(born, "pl", now)).toMatch(/\(20 lat\)$/);
    // One second less leaves 7299 whole days, and 7299 / 365 rounds down to 19.
    expect(birthDateText(new Date(born.getTime() + 1000), "pl", now)).toMatch(/\(19 lat\)$/);
    expect(birthDateText(null, "pl", now)).toBe("-");
  });

  it("writes the birth date in the numeric form, the day without a leading zero", () => {
    // Months count from zero, so 2 is March.
    const born = new Date(2001, 2, 9, 12);
    expect(birthDateText(born, "pl", new Date(2023, 5, 1))).toBe("9.03.2001 (22 lata)");
    expect(birthDateText(born, "en", new Date(2002, 2, 20))).toBe("9.03.2001 (1 year)");
  });
});
