/*
 * Checks a league built from a fixed seed and moment: that generation repeats, how many clubs,
 * rounds and matches come out, how the current season lies around now, and that scores agree with
 * incidents. One league is built when the module loads and the tests only read it, so their order
 * does not matter. The first test builds two more to compare seeds.
 */
import { describe, expect, it } from "vitest";
import { generateLeague } from "./league_generator";

/**
 * Fixed instead of read from the clock, since the checks on played and coming matches are measured
 * against this moment.
 */
const NOW = new Date("2025-03-14T12:00:00Z");
const league = generateLeague({ seed: 7, now: NOW, imageBaseUrl: "http://content.test" });

describe("the generated league", () => {
  it("is the same for the same seed and different for another", () => {
    const again = generateLeague({ seed: 7, now: NOW, imageBaseUrl: "http://content.test" });
    const other = generateLeague({ seed: 8, now: NOW, imageBaseUrl: "http://content.test" });
    const names = (item: typeof league) =>
      item.store
        .all("squad_player")
        .slice(0, 50)
        .map((player) => item.store.relatedOne(player, "player")!.attributes.last_name);
    expect(names(again)).toEqual(names(league));
    expect(
      [...again.matches.values()].map((match) => `${match.homeGoals}:${match.awayGoals}`),
    ).toEqual([...league.matches.values()].map((match) => `${match.homeGoals}:${match.awayGoals}`));
    expect(names(other)).not.toEqual(names(league));
  });

  it("has 18 clubs with squads of 25 to 30 and three seasons of 34 rounds of 9 matches", () => {
    expect(league.store.count("club")).toBe(18);
    expect(league.store.get("club", "25")).toBeDefined();
    for (const squad of league.store.all("squad")) {
      const size = league.store.related(squad, "squad_players").length;
      expect(size).toBeGreaterThanOrEqual(25);
      expect(size).toBeLessThanOrEqual(30);
    }
    expect(league.seasons).toHaveLength(3);
    for (const season of league.seasons) {
      expect(season.roundIds).toHaveLength(34);
      for (const roundId of season.roundIds)
        expect(
          league.store.related(league.store.require("round", roundId), "matches"),
        ).toHaveLength(9);
    }
  });

  it("lays the current season around now: played, same-day and coming matches, none under way", () => {
    const current = [...league.matches.values()].filter(
      (match) => match.competitionSeasonId === league.currentSeason.competitionSeasonId,
    );
    const now = NOW.getTime();
    expect(
      current.some((match) => match.finished && now - match.kickoff.getTime() < 24 * 3600_000),
    ).toBe(true);
    expect(
      current.some((match) => !match.finished && match.kickoff.getTime() - now < 12 * 3600_000),
    ).toBe(true);
    // Rules out a match that has kicked off but is not finished. It also completes the 12-hour
    // check above, which a past kick-off would pass with a negative difference.
    for (const match of current) {
      if (!match.finished) expect(match.kickoff.getTime()).toBeGreaterThan(now);
    }
    for (const season of league.seasons.filter((item) => !item.isCurrent)) {
      expect(
        [...league.matches.values()]
          .filter((match) => match.competitionSeasonId === season.competitionSeasonId)
          .every((match) => match.finished),
      ).toBe(true);
    }
  });

  it("gives every played match a score that its incidents add up to", () => {
    // Counts the goals credited to one squad: goals and penalties under its own id, plus own goals
    // under the other squad's id. If squad A has one goal, one own goal and one goal marked
    // var_disallowed, A gets 1 and its opponent gets 1.
    const counted = (
      squadId: string,
      incidents: readonly { type: string; squadId: string | null; verification: string | null }[],
    ) =>
      incidents.filter(
        (incident) =>
          incident.verification !== "var_disallowed" &&
          (((incident.type === "goal" || incident.type === "penalty") &&
            incident.squadId === squadId) ||
            (incident.type === "own_goal" && incident.squadId !== squadId)),
      ).length;
    const types = new Set<string>();
    for (const match of league.matches.values()) {
      for (const incident of match.incidents) types.add(incident.type);
      if (!match.finished) continue;
      expect(counted(match.homeSquadId, match.incidents)).toBe(match.homeGoals);
      expect(counted(match.awaySquadId, match.incidents)).toBe(match.awayGoals);
    }
    // Set equality works both ways: an unlisted type fails, and so does a listed one that never
    // occurs, so the rare kinds depend on the many matches this seed produces.
    expect(types).toEqual(
      new Set([
        "half_time",
        "second_half_started",
        "match_ended",
        "match_started",
        "kick_off",
        "penalty",
        "goal",
        "assist",
        "missed_penalty",
        "own_goal",
        "substitution",
        "yellow_card",
        "second_yellow_card",
        "red_card",
        "var_disallowed_goal",
        "component",
      ]),
    );
  });
});
