/*
 * Reads a season, writes it back, and maps it to the app's Season, which gets the id, the name and
 * the current flag. Nested competitions are read as full records but stay in this model. The
 * current flag is required, so a season without it fails to read.
 */
import {
  element,
  readBool,
  readOptionalList,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3Competition } from "./kestor_v3_competition";
import { Season } from "../app/season";

export interface KestorV3SeasonFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly competitions?: KestorV3Competition[] | null;
  readonly isCurrent: boolean;
}

/** A season (JSON:API type "season"). */
export class KestorV3Season extends KestorV3Model implements KestorV3SeasonFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly competitions: KestorV3Competition[] | null;
  readonly isCurrent: boolean;

  constructor(fields: KestorV3SeasonFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    // Undefined and null both end up as null; an empty list is kept as it is.
    this.competitions = fields.competitions ?? null;
    this.isCurrent = fields.isCurrent;
  }

  static fromJson(json: JsonObject): KestorV3Season {
    return new KestorV3Season({
      id: readText(json, "id"),
      type: readText(json, "type"),
      name: readText(json, "name"),
      competitions: readOptionalList(
        json,
        "competitions",
        element.record(KestorV3Competition.fromJson),
      ),
      isCurrent: readBool(json, "is_current"),
    });
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      competitions: this.competitions?.map((item) => item.toJson()) ?? null,
      is_current: this.isCurrent,
    };
  }

  /**
   * The competitions are left behind here, so code that needs them has to take them from this
   * model before mapping.
   */
  override mapDefaultAppModel(): Season {
    return new Season(this.id, this.name, this.isCurrent);
  }
}
