/*
 * Carries one side's line-up between its JSON record, a typed object and the app's MatchLineup.
 * Reading goes through fromJson, which hands the nested players and the squad to their own
 * classes' readers; toJson and mapDefaultAppModel walk the same tree the other way and let each
 * nested object convert itself.
 */
import {
  element,
  readOptionalList,
  readOptionalRecord,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3MatchSquadPlayerStartingPosition } from "./kestor_v3_match_squad_player_starting_position";
import { KestorV3Squad } from "./kestor_v3_squad";
import { MatchLineup } from "../app/match_center/match_lineup";

export interface KestorV3MatchLineupFields {
  readonly id: string;
  readonly type: string;
  readonly squadPlayers?: KestorV3MatchSquadPlayerStartingPosition[] | null;
  readonly squad?: KestorV3Squad | null;
}

/** The line-up of one side (JSON:API type "lineup"). */
export class KestorV3MatchLineup extends KestorV3Model implements KestorV3MatchLineupFields {
  readonly id: string;
  readonly type: string;
  readonly squadPlayers: KestorV3MatchSquadPlayerStartingPosition[] | null;
  readonly squad: KestorV3Squad | null;

  constructor(fields: KestorV3MatchLineupFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    // Undefined and null both end as null, so later code has one absent value to handle, while an
    // empty array stays an empty array.
    this.squadPlayers = fields.squadPlayers ?? null;
    this.squad = fields.squad ?? null;
  }

  static fromJson(json: JsonObject): KestorV3MatchLineup {
    return new KestorV3MatchLineup({
      id: readText(json, "id"),
      type: readText(json, "type"),
      squadPlayers: readOptionalList(
        json,
        "squad_players",
        element.record(KestorV3MatchSquadPlayerStartingPosition.fromJson),
      ),
      squad: readOptionalRecord(json, "squad", KestorV3Squad.fromJson),
    });
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      squad_players: this.squadPlayers?.map((item) => item.toJson()) ?? null,
      squad: this.squad?.toJson() ?? null,
    };
  }

  /**
   * The squad's id is passed beside the mapped squad, and both are null when the record had no
   * squad.
   */
  override mapDefaultAppModel(): MatchLineup {
    return new MatchLineup(
      this.id,
      this.squad?.id ?? null,
      this.squad?.mapDefaultAppModel() ?? null,
      this.squadPlayers?.map((entry) => entry.mapDefaultAppModel()) ?? null,
    );
  }
}
