/*
 * Carries one squad's line-up; only its own id is certain, while the squad, its id and the
 * starting positions may each be null.
 */
import { AppModel } from "../app_model";
import type { Squad } from "../squad";
import type { MatchSquadPlayerStartingPosition } from "./match_squad_player_starting_position";

export class MatchLineup extends AppModel {
  constructor(
    readonly id: string,
    readonly squadId: string | null,
    readonly squad: Squad | null,
    readonly startingPositions: MatchSquadPlayerStartingPosition[] | null,
  ) {
    super();
  }
}
