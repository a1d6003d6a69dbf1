/*
 * Checks how StatisticsItem lists, looks up and replaces values held in a map from statistic key
 * to text. Lists follow a named or custom key order, while the map keeps its own insertion order,
 * so the two are checked separately.
 */
import { describe, expect, it } from "vitest";
import { StatisticEntryDisplayOrder } from "./statistic_entry_display_order";
import { StatisticEntryKey, statisticEntryKeyValues } from "./statistic_entry_key";
import { StatisticsItem } from "./statistics_item";

const K = StatisticEntryKey;

function itemOf(entries: [StatisticEntryKey, string | null][]) {
  return new StatisticsItem(new Map(entries));
}

describe("StatisticsItem", () => {
  it("lists only the keys it has, in the order's sequence, labelled in the language", () => {
    // The entries are deliberately out of display order. Goals is missing from the first result
    // because the goalkeeper order does not contain it; shots is missing from the second because
    // the item has no such entry.
    const item = itemOf([
      [K.passes, "40"],
      [K.matchesPlayed, "3"],
      [K.goals, "1"],
    ]);
    expect(item.displayValues("pl", { order: StatisticEntryDisplayOrder.goalkeeper })).toEqual([
      ["Mecze rozegrane", "3"],
      ["Podania", "40"],
    ]);
    expect(item.displayValues("en", { customOrder: [K.goals, K.shots, K.passes] })).toEqual([
      ["Goals", "1"],
      ["Passes", "40"],
    ]);
  });

  it.each([
    [StatisticEntryDisplayOrder.contestant, 39, K.matchesPlayed, K.redCards],
    [StatisticEntryDisplayOrder.goalkeeper, 20, K.matchesPlayed, K.redCards],
    [StatisticEntryDisplayOrder.squad, 19, K.ballPossessionPercent, K.sprintsTotal],
  ])("the %s order has %i keys from %s to %s", (order, count, first, last) => {
    // Every key is stored as its own value, so the value column shows which keys were listed and
    // in what order, whatever their labels.
    const everything = itemOf(statisticEntryKeyValues.map((key) => [key, key]));
    const keys = everything.displayValues("en", { order }).map(([, value]) => value);
    expect(keys).toHaveLength(count);
    expect(keys[0]).toBe(first);
    expect(keys.at(-1)).toBe(last);
    if (order === StatisticEntryDisplayOrder.squad) {
      // Positions 13 to 15, counted from zero, pin the sequence of the three distance keys, which
      // the checks on count and ends would miss.
      expect(keys.slice(13, 16)).toEqual([K.distanceAvg, K.distanceTotal, K.distance]);
    }
  });

  // A lookup gives the empty text both for a null value and for an absent key. The list tells them
  // apart: shots appears with null, goals is left out.
  it("gives the empty text for a missing or empty value but lists the empty one", () => {
    const item = itemOf([[K.shots, null]]);
    expect(item.value(K.shots)).toBe("");
    expect(item.value(K.goals)).toBe("");
    expect(item.displayValues("en", { customOrder: [K.shots, K.goals] })).toEqual([
      ["Shots", null],
    ]);
  });

  it("adds a value in place of an earlier one, keeping the key's place", () => {
    const item = itemOf([
      [K.shots, "1"],
      [K.goals, "2"],
    ]);
    expect(item.addValue(K.shots, "5")).toBe("5");
    expect(item.addValue(K.fouls, "3")).toBe("3");
    // Replacing shots keeps it first, as a Map does for an existing key, while the new fouls key
    // goes to the end.
    expect([...item.values.keys()]).toEqual([K.shots, K.goals, K.fouls]);
    expect(item.value(K.shots)).toBe("5");
  });
});
