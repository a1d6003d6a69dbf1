import { ContestantPositionInformation } from "../contestant_position_information";
import { FoodballPlayerPosition } from "./foodball_player_position";
import type { MatchCenterSquad } from "./match_center_squad";

/** Line of a starting position from the front: forwards, attacking, central, defensive midfield, defence, goal. */
function _lineOf(position: FoodballPlayerPosition): number | null {
  const name: string = position;
  if (position === FoodballPlayerPosition.SUB) return null;
  if (name.startsWith("F")) return 0;
  if (name.startsWith("A")) return 1;
  if (name.startsWith("M")) return 2;
  if (name.startsWith("D")) return name.includes("DM") ? 3 : 4;
  if (name.startsWith("G")) return 5;
  return null;
}

function _rank(position: FoodballPlayerPosition): number {
  return ContestantPositionInformation.mapPlayerType.get(position) ?? 0;
}

/** Groups a side's starting players into the pitch's lines, ordered left to right. */
export class EnumHandlerPitchViewPlayer {
  lines: MatchCenterSquad[][] = [[], [], [], [], [], []];

  compute(players: readonly MatchCenterSquad[], isHome: boolean): MatchCenterSquad[][] {
    const lines: MatchCenterSquad[][] = [[], [], [], [], [], []];
    for (const player of players) {
      const line = _lineOf(player.startingPosition);
      if (line !== null) lines[line].push(player);
    }
    // Array sort is stable, so players of one lane keep their starting-list order.
    for (const line of lines) {
      line.sort((a, b) => _rank(a.startingPosition) - _rank(b.startingPosition));
    }
    // The home side is seen from the other goal: goalkeeper on top, every line mirrored.
    if (isHome) {
      for (const line of lines) line.reverse();
      lines.reverse();
    }
    this.lines = lines;
    return lines;
  }
}
