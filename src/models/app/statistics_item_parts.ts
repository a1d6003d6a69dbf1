import { AppModel } from "./app_model";
import type { StatisticEntryKey } from "./statistic_entry_key";

/** One entry of a statistics leaderboard as the page component lists it. */
export class StatisticsItemParts extends AppModel {
  constructor(
    /** The id of the squad player (or squad) the value belongs to. */
    readonly id: string,
    readonly value: string,
    /** The leaderboard's key, set by the page component that holds the entry. */
    public key: StatisticEntryKey | null = null,
  ) {
    super();
  }
}
