import type { StatisticEntryKey } from "../../models/app/statistic_entry_key";
import type { StatisticsItem } from "../../models/app/statistics_item";

/**
 * Competition ranks in server order: a row tying with the row above gets an empty rank, any other
 * its place in the list. The texts are written into the items.
 */
export function assignCompetitionRanks(items: readonly StatisticsItem[], key: StatisticEntryKey) {
  let previous: string | null = null;
  items.forEach((item, index) => {
    const value = item.value(key);
    item.rankText = value === previous ? "" : String(index + 1);
    previous = value;
  });
}

/**
 * A plain leaderboard row's value: a whole number as it is, a decimal with two places, and "-" for
 * anything else (the empty text included) rather than a failed parse.
 */
export function statisticsDisplayValue(value: string): string {
  if (/^[+-]?\d+$/.test(value)) return value;
  if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(value)) return Number(value).toFixed(2);
  return "-";
}
