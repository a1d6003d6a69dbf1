/*
 * Reads a group with its squads, standings and rounds, and maps the standings to the app's tables.
 * fromJson works in two steps: _read builds the records, then each standing item is given the
 * squad it refers to. The mapping relies on that link, so a group built directly with the
 * constructor has to bring items that are already linked.
 */
import { element, readOptionalList, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3GroupStandingItem } from "./kestor_v3_group_standing_item";
import { KestorV3Round } from "./kestor_v3_round";
import { KestorV3Squad } from "./kestor_v3_squad";
import { Group } from "../app/group";
import { GroupTableCollection } from "../app/group_table_collection";

export interface KestorV3GroupFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly squads?: KestorV3Squad[] | null;
  readonly standings?: KestorV3GroupStandingItem[] | null;
  readonly rounds?: KestorV3Round[] | null;
}

/** A group of a stage (JSON:API type "group") with its standings and rounds. */
export class KestorV3Group extends KestorV3Model implements KestorV3GroupFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly squads: KestorV3Squad[] | null;
  readonly standings: KestorV3GroupStandingItem[] | null;
  readonly rounds: KestorV3Round[] | null;

  constructor(fields: KestorV3GroupFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.squads = fields.squads ?? null;
    this.standings = fields.standings ?? null;
    this.rounds = fields.rounds ?? null;
  }

  private static _read(json: JsonObject): KestorV3Group {
    return new KestorV3Group({
      id: readText(json, "id"),
      type: readText(json, "type"),
      name: readText(json, "name"),
      squads: readOptionalList(json, "squads", element.record(KestorV3Squad.fromJson)),
      standings: readOptionalList(
        json,
        "standings",
        element.record(KestorV3GroupStandingItem.fromJson),
      ),
      rounds: readOptionalList(json, "rounds", element.record(KestorV3Round.fromJson)),
    });
  }

  /** Reads the group and links each standing item to its squad among the group's squads. */
  static fromJson(json: JsonObject): KestorV3Group {
    const group = KestorV3Group._read(json);
    const { squads, standings } = group;
    // Linking needs both lists; if either is absent, the items are left as they were read.
    if (squads !== null && standings !== null) {
      for (const item of standings) {
        // Ids are compared strictly, and the first squad wins if two share an id. An item with
        // squadId "999" and no such squad gets null, and its row is later missing from the tables.
        item.squadObject = squads.find((squad) => squad.id === item.squadId) ?? null;
      }
    }
    return group;
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      squads: this.squads?.map((item) => item.toJson()) ?? null,
      standings: this.standings?.map((item) => item.toJson()) ?? null,
      rounds: this.rounds?.map((item) => item.toJson()) ?? null,
    };
  }

  override mapDefaultAppModel(): Group {
    return new Group(
      this.id,
      this.standings === null ? null : GroupTableCollection.fromKestorStandings(this.standings),
    );
  }
}
