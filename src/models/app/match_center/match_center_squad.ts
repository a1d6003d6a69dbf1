import type { Contestant } from "../contestant";
import type { Squad } from "../squad";
import type { FoodballPlayerPosition } from "./foodball_player_position";

/** One line-up player prepared for the squad tab. */
export class MatchCenterSquad {
  constructor(
    readonly contestant: Contestant,
    readonly squad: Squad,
    /** The player's average rating from the match's rating list. */
    readonly averageRating: string | null,
    readonly startingPosition: FoodballPlayerPosition,
  ) {}
}
