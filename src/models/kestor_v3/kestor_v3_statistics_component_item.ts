/*
 * Reads a leaderboard entry from JSON, writes it back, and reduces it to the id and value the app
 * needs. Id and value are required texts, while the resource type goes through its own lenient
 * reader.
 */
import { StatisticsItemParts } from "../app/statistics_item_parts";
import { readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import type { KestorV3StatsResourceType } from "./kestor_v3_stats_resource_type";
import { kestorV3StatsResourceTypeFromJson } from "./kestor_v3_stats_resource_type";

/** One entry of the leaderboard list of a statistics page component. */
export class KestorV3StatisticsComponentItem extends KestorV3Model {
  constructor(
    readonly resourceId: string,
    readonly resourceType: KestorV3StatsResourceType,
    readonly value: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3StatisticsComponentItem {
    return new KestorV3StatisticsComponentItem(
      readText(json, "resource_id"),
      kestorV3StatsResourceTypeFromJson(json["resource_type"]),
      readText(json, "value"),
    );
  }

  override toJson(): JsonObject {
    return {
      resource_id: this.resourceId,
      resource_type: this.resourceType,
      value: this.value,
    };
  }

  /**
   * The resource type is dropped, so code that receives the parts cannot tell from them whether
   * the id names a squad or a squad player.
   */
  override mapDefaultAppModel(): StatisticsItemParts {
    return new StatisticsItemParts(this.resourceId, this.value);
  }
}
