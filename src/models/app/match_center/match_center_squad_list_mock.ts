/*
 * Builds sample line-ups for the squad tab from lists of positions; the entries differ in
 * position, while squad and rating are made the same way for each.
 */
import { ContestantMock } from "../contestant_mock";
import { Squad } from "../squad";
import { FoodballPlayerPosition as P } from "./foodball_player_position";
import { MatchCenterSquad } from "./match_center_squad";

function _entries(positions: readonly P[]): MatchCenterSquad[] {
  return positions.map(
    (position) => new MatchCenterSquad(ContestantMock.mock(), Squad.mockSquadA(), "10", position),
  );
}

/** A full pitch: every position but FL, FR and SUB, in alphabetical order of their names. */
export function MatchCenterSquadListMock(): MatchCenterSquad[] {
  // A position added to the enum joins the full pitch unless it is listed here.
  const excluded = [P.FL, P.FR, P.SUB];
  return _entries(
    Object.values(P)
      .filter((position) => !excluded.includes(position))
      .sort(),
  );
}

/**
 * Eleven players with no central midfield line: three forwards, three attacking midfielders, four
 * defenders and a goalkeeper.
 */
export function MatchCenterSquadListMockSecondExample(): MatchCenterSquad[] {
  return _entries([P.FLC, P.FC, P.FRC, P.AMLC, P.AMC, P.AMRC, P.DL, P.DLC, P.DRC, P.DR, P.GK]);
}
