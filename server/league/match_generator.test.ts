/*
 * Replays the incidents of the finished matches in a generated league against their line-ups and
 * expects the timeline helper to report no faults.
 */
import { describe, expect, it } from "vitest";
import { timelineFaults } from "../test_support";
import { generateLeague } from "./league_generator";
import type { MatchFacts } from "./league";

const league = generateLeague({
  seed: 7,
  now: new Date("2025-03-14T12:00:00Z"),
  imageBaseUrl: "http://content.test",
});

const lineupsOf = (match: MatchFacts) =>
  match.lineups.map((lineup) => ({
    squadId: lineup.squadId,
    starters: lineup.formation.map((entry) => entry.playerId),
    bench: lineup.bench,
  }));

describe("a played match's incidents", () => {
  const played = [...league.matches.values()].filter((match) => match.finished);

  it("follow one timeline of the match's line-ups", () => {
    // Each fault is prefixed with its match id, so a failing comparison shows which match to look
    // at.
    const faults = played.flatMap((match) =>
      timelineFaults(match.incidents, lineupsOf(match)).map((fault) => `${match.id} ${fault}`),
    );
    expect(faults).toEqual([]);
  });
});
