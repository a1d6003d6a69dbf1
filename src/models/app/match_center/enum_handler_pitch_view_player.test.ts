/*
 * Checks how a flat list of line-up entries becomes the six lines of a pitch: which line a
 * position lands in, the order inside a line, and the mirrored view of the home side. Each test
 * feeds entries to a fresh handler and compares contestant ids, which default to the position's
 * own string, so the expected rows read as position codes.
 */
import { describe, expect, it } from "vitest";
import { Contestant } from "../contestant";
import { ContestantFootballPosition } from "../contestant_football_position";
import { Squad } from "../squad";
import { EnumHandlerPitchViewPlayer } from "./enum_handler_pitch_view_player";
import { FoodballPlayerPosition as P } from "./foodball_player_position";
import { MatchCenterSquad } from "./match_center_squad";

/**
 * One squad serves for all entries, because the layout reads only the starting position.
 */
const squad = Squad.mockSquadA();
/**
 * Pass an `id` when two entries share a position; otherwise their ids are equal and their order
 * can't be told apart.
 */
const entry = (position: P, id: string = position) =>
  new MatchCenterSquad(
    new Contestant(1, "A", ContestantFootballPosition.UNKNOWN, id, "B"),
    squad,
    null,
    position,
  );
/**
 * Empty lines are dropped here, so a result of this helper does not show at which index a line
 * stood.
 */
const rows = (lines: MatchCenterSquad[][]) =>
  lines.filter((line) => line.length > 0).map((line) => line.map((p) => p.contestant.id).join(" "));

// Shuffled on purpose: the lines must come out ordered by lane, not by list order.
const fourFourTwo = [P.GK, P.DR, P.DL, P.DRC, P.DLC, P.MR, P.ML, P.MRC, P.MLC, P.FRC, P.FLC];

describe("EnumHandlerPitchViewPlayer.compute", () => {
  it.each([
    [false, ["FLC FRC", "ML MLC MRC MR", "DL DLC DRC DR", "GK"]],
    [true, ["GK", "DR DRC DLC DL", "MR MRC MLC ML", "FRC FLC"]],
  ])("lays out a 4-4-2 (home %s)", (isHome, expected) => {
    const lines = new EnumHandlerPitchViewPlayer().compute(
      fourFourTwo.map((p) => entry(p)),
      isHome,
    );
    // A 4-4-2 fills only four lines; the empty attacking and defensive midfield lines must still
    // be returned.
    expect(lines).toHaveLength(6);
    expect(rows(lines)).toEqual(expected);
  });

  it("puts defensive midfielders on their own line and leaves substitutes off the pitch", () => {
    const lines = new EnumHandlerPitchViewPlayer().compute(
      [P.SUB, P.GK, P.DMC, P.DC, P.AMC, P.MC, P.FC, P.SUB].map((p) => entry(p)),
      false,
    );
    // Compared without `rows`, so the index of each line counts too: DMC has to be at 3 and DC at
    // 4.
    expect(lines.map((line) => line.map((p) => p.contestant.id))).toEqual([
      ["FC"],
      ["AMC"],
      ["MC"],
      ["DMC"],
      ["DC"],
      ["GK"],
    ]);
  });

  it("keeps the list order of players in the same lane", () => {
    const players = [entry(P.MC, "first"), entry(P.ML, "left"), entry(P.MC, "second")];
    expect(rows(new EnumHandlerPitchViewPlayer().compute(players, false))).toEqual([
      "left first second",
    ]);
    // The home view reverses the line after sorting, so players of one lane swap as well.
    expect(rows(new EnumHandlerPitchViewPlayer().compute(players, true))).toEqual([
      "second first left",
    ]);
  });
});
