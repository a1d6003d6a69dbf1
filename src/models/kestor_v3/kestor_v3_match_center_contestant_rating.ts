/*
 * Reads a player-rating row and turns it into the app's rating, changing the id from text to
 * number on the way. The id stays a text through fromJson and toJson; only mapDefaultAppModel
 * parses it.
 */
import { readOptionalInt, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { MatchCenterContestantRating } from "../app/match_center/match_center_contestant_rating";
import { parseDecimalInt } from "./wire_values";

export interface KestorV3MatchCenterContestantRatingFields {
  readonly id: string;
  readonly type: string;
  readonly value?: number | null;
}

/** A player-rating row (JSON:API type "squad_player_rating"). */
export class KestorV3MatchCenterContestantRating
  extends KestorV3Model
  implements KestorV3MatchCenterContestantRatingFields
{
  readonly id: string;
  readonly type: string;
  /**
   * Null means that no value was given, which is kept apart from a rating of 0.
   */
  readonly value: number | null;

  constructor(fields: KestorV3MatchCenterContestantRatingFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.value = fields.value ?? null;
  }

  static fromJson(json: JsonObject): KestorV3MatchCenterContestantRating {
    return new KestorV3MatchCenterContestantRating({
      id: readText(json, "id"),
      type: readText(json, "type"),
      value: readOptionalInt(json, "value"),
    });
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      value: this.value,
    };
  }

  /**
   * The id text 42 gives the number 42, while 4x2 makes the mapping throw even though fromJson
   * accepts it as text. A null value is handed on as it is.
   */
  override mapDefaultAppModel(): MatchCenterContestantRating {
    return new MatchCenterContestantRating(parseDecimalInt(this.id), this.value);
  }
}
