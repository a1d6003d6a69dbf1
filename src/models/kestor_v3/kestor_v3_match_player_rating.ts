/*
 * Builds the JSON:API body for one player rating: toJson nests the match and the squad player as
 * stubs of id and type, and toJsonApi hands that plain tree to Jaflex for encoding.
 */
import { Jaflex } from "../../jaflex/parser";
import type { JsonObject } from "./mapping/json_read";

/** A relationship stub of a rating body. */
export class KestorV3RatingMatch {
  constructor(
    readonly id: string,
    readonly type = "match",
  ) {}

  toJson(): JsonObject {
    return { id: this.id, type: this.type };
  }
}

export class KestorV3RatingContestant {
  constructor(
    readonly id: string,
    readonly type = "squad_player",
  ) {}

  toJson(): JsonObject {
    return { id: this.id, type: this.type };
  }
}

/** The body that posts one player rating. */
export class KestorV3MatchPlayerRating {
  readonly type = "squad_player_rating";

  constructor(
    readonly value: number,
    readonly match: KestorV3RatingMatch,
    readonly squadPlayer: KestorV3RatingContestant,
  ) {}

  toJson(): JsonObject {
    return {
      type: this.type,
      value: this.value,
      match: this.match.toJson(),
      squad_player: this.squadPlayer.toJson(),
    };
  }

  /**
   * The encoder works on the output of toJson, so a field must be added there to reach the encoded
   * body.
   */
  toJsonApi(): JsonObject {
    return Jaflex.encode(this.toJson());
  }
}
