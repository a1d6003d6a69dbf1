/*
 * Carries one player's starting position from JSON to a typed object, and from there back to JSON
 * or on to the app's model.
 */
import { readEnum, readInt, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { wireValues } from "./wire_values";
import { FoodballPlayerPosition } from "../app/match_center/foodball_player_position";
import { MatchSquadPlayerStartingPosition } from "../app/match_center/match_squad_player_starting_position";

export interface KestorV3MatchSquadPlayerStartingPositionFields {
  readonly squadPlayerId: number;
  readonly startingPosition: FoodballPlayerPosition;
}

/** A player's starting position inside a line-up. */
export class KestorV3MatchSquadPlayerStartingPosition
  extends KestorV3Model
  implements KestorV3MatchSquadPlayerStartingPositionFields
{
  readonly squadPlayerId: number;
  readonly startingPosition: FoodballPlayerPosition;

  constructor(fields: KestorV3MatchSquadPlayerStartingPositionFields) {
    super();
    this.squadPlayerId = fields.squadPlayerId;
    this.startingPosition = fields.startingPosition;
  }

  /**
   * Both fields are required, and readEnum gets no fallback member here, so the position text has
   * to be one that wireValues lists for the enum.
   */
  static fromJson(json: JsonObject): KestorV3MatchSquadPlayerStartingPosition {
    return new KestorV3MatchSquadPlayerStartingPosition({
      squadPlayerId: readInt(json, "squad_player_id"),
      startingPosition: readEnum(json, "starting_position", wireValues(FoodballPlayerPosition)),
    });
  }

  /**
   * The enum member is written as it stands, because wireValues matches members by their own text.
   */
  override toJson(): JsonObject {
    return {
      squad_player_id: this.squadPlayerId,
      starting_position: this.startingPosition,
    };
  }

  override mapDefaultAppModel(): MatchSquadPlayerStartingPosition {
    // The wire id is an integer but the app model takes text, so 7 becomes "7".
    return new MatchSquadPlayerStartingPosition(String(this.squadPlayerId), this.startingPosition);
  }
}
