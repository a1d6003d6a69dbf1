/*
 * Reads a team with its optional club and squads, writes it back as JSON and maps it to the app's
 * `Team`. Club and squads are handled by their own classes at every step, so one squad that throws
 * while being read fails the whole team.
 */
import {
  element,
  readOptionalBool,
  readOptionalList,
  readOptionalRecord,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3Club } from "./kestor_v3_club";
import { KestorV3Squad } from "./kestor_v3_squad";
import { Team } from "../app/team";

/**
 * Optional fields may be left out or null; the constructor stores both as null.
 */
export interface KestorV3TeamFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly isMain?: boolean | null;
  readonly club?: KestorV3Club | null;
  readonly squads?: KestorV3Squad[] | null;
}

export class KestorV3Team extends KestorV3Model implements KestorV3TeamFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly isMain: boolean | null;
  readonly club: KestorV3Club | null;
  readonly squads: KestorV3Squad[] | null;

  /**
   * `??` replaces just undefined and null, so an `isMain` of false is kept. The squads array is
   * stored as passed and not copied.
   */
  constructor(fields: KestorV3TeamFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.isMain = fields.isMain ?? null;
    this.club = fields.club ?? null;
    this.squads = fields.squads ?? null;
  }

  /**
   * Id, type and name must be present as texts, or reading throws.
   */
  static fromJson(json: JsonObject): KestorV3Team {
    return new KestorV3Team({
      id: readText(json, "id"),
      type: readText(json, "type"),
      name: readText(json, "name"),
      isMain: readOptionalBool(json, "is_main"),
      club: readOptionalRecord(json, "club", KestorV3Club.fromJson),
      squads: readOptionalList(json, "squads", element.record(KestorV3Squad.fromJson)),
    });
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      is_main: this.isMain,
      club: this.club?.toJson() ?? null,
      squads: this.squads?.map((item) => item.toJson()) ?? null,
    };
  }

  /**
   * The id and type aren't passed on. A null `isMain` becomes false, while null squads stay null,
   * so the app can still tell a missing list from an empty one.
   */
  override mapDefaultAppModel(): Team {
    return new Team(
      this.name,
      this.club?.mapDefaultAppModel() ?? null,
      this.isMain ?? false,
      this.squads?.map((squad) => squad.mapDefaultAppModel()) ?? null,
    );
  }
}
