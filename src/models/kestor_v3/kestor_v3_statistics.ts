import type { StatisticEntryKey } from "../app/statistic_entry_key";
import { StatisticsItem } from "../app/statistics_item";
import {
  convertStringToAppEnum,
  KestorV3StatisticsEntryKey,
  KestorV3StatisticsEntryKeyToJson,
  kestorV3StatisticsEntryKeyFromJsonOrUnknown,
} from "./kestor_v3_statistics_entry_key";
import { KestorV3Squad } from "./kestor_v3_squad";
import { KestorV3SquadPlayer } from "./kestor_v3_squad_player";
import {
  isJsonObject,
  JsonReadError,
  readObject,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

function readValues(json: JsonObject): Map<string, string | null> {
  const values = new Map<string, string | null>();
  for (const [key, value] of Object.entries(readObject(json, "values"))) {
    if (value !== null && typeof value !== "string") {
      throw new JsonReadError(`Expected a text at "values.${key}", got ${JSON.stringify(value)}`);
    }
    values.set(key, value);
  }
  return values;
}

/** The statistics of one squad or squad player (resource type "statistic"). */
export class KestorV3Statistics extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    /** Statistic key text to value text, in the order the service sent them. */
    readonly values: ReadonlyMap<string, string | null>,
    /** After flattening, the squad or squad player the statistics belong to. */
    readonly resource: unknown = null,
    readonly hackToGenerateMethods: KestorV3StatisticsEntryKey = KestorV3StatisticsEntryKey.unknown,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3Statistics {
    return new KestorV3Statistics(
      readText(json, "id"),
      readText(json, "type"),
      readValues(json),
      json["resource"] ?? null,
      kestorV3StatisticsEntryKeyFromJsonOrUnknown(json["hackToGenerateMethods"]),
    );
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      values: Object.fromEntries(this.values),
      resource: this.resource,
      hackToGenerateMethods: KestorV3StatisticsEntryKeyToJson.toJsonValue(
        this.hackToGenerateMethods,
      ),
    };
  }

  /** The resource read as a squad: the resource itself, or the squad it nests. */
  get resourceSquad(): KestorV3Squad | null {
    const resource = this.resource;
    if (!isJsonObject(resource)) return null;
    if (resource["type"] === "squad") return KestorV3Squad.fromJson(resource);
    const squad = resource["squad"];
    return isJsonObject(squad) ? KestorV3Squad.fromJson(squad) : null;
  }

  get resourceSquadPlayer(): KestorV3SquadPlayer | null {
    const resource = this.resource;
    if (!isJsonObject(resource) || resource["type"] !== "squad_player") return null;
    return KestorV3SquadPlayer.fromJson(resource);
  }

  override mapDefaultAppModel(): StatisticsItem {
    const values = new Map<StatisticEntryKey, string | null>();
    // Several texts may give the same key (every unknown text is `unknown`): the first keeps its
    // place, the last one's value wins.
    for (const [text, value] of this.values) values.set(convertStringToAppEnum(text), value);
    return new StatisticsItem(
      values,
      this.resourceSquad?.mapDefaultAppModel() ?? null,
      this.resourceSquadPlayer?.mapDefaultAppModel() ?? null,
    );
  }
}
