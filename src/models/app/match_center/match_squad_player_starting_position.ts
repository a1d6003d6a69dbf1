/*
 * Links a squad player's id to one starting position, both set once at construction.
 */
import { AppModel } from "../app_model";
import type { FoodballPlayerPosition } from "./foodball_player_position";

export class MatchSquadPlayerStartingPosition extends AppModel {
  constructor(
    /** The squad player's id in decimal. */
    readonly squadPlayerId: string,
    readonly startingPosition: FoodballPlayerPosition,
  ) {
    super();
  }
}
