/*
 * Checks the label and value rows of the player screen. The bio rows come from a contestant and a
 * fixed current date, so the ages do not shift with the clock. The statistics rows come from items
 * that may first be merged into one, and are then ordered by position and formatted.
 */
import { describe, expect, it } from "vitest";
import { Contestant } from "../../models/app/contestant";
import { ContestantFootballPosition as P } from "../../models/app/contestant_football_position";
import {
  StatisticEntryKey as K,
  type StatisticEntryKey,
} from "../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../models/app/statistics_item";
import {
  contestantBioRows,
  contestantStatisticRows,
  heightText,
  mergeStatisticsItems,
  statisticValueText,
} from "./contestant_profile_rows";

const item = (values: [StatisticEntryKey, string][]) => new StatisticsItem(new Map(values));

describe("the player's bio rows", () => {
  // An unknown position has an empty name, and the shared add step would drop it; the position row
  // is pushed directly and so survives.
  it("lists only what is known, but always the position", () => {
    const bare = new Contestant(9, null, P.UNKNOWN, "1", "Nowak");
    expect(contestantBioRows(bare, "pl")).toEqual([
      ["Nazwisko", "Nowak"],
      ["Pozycja", ""],
    ]);
  });

  it("gives every row in order, the height as ###.# and the birth date with the age", () => {
    const player = new Contestant(1, "Jan", P.GOALKEEPER, "1", "Kos", {
      country: "Polska",
      height: 187.46,
      birthsday: new Date(2001, 2, 9),
    });
    // 187.46 rounds to one decimal with the Polish comma. The given date is the birthday itself,
    // so the age is already 24.
    expect(contestantBioRows(player, "pl", new Date(2025, 2, 9))).toEqual([
      ["Imię", "Jan"],
      ["Nazwisko", "Kos"],
      ["Kraj", "Polska"],
      ["Pozycja", "Bramkarz"],
      ["Wzrost", "187,5"],
      ["Data urodzenia", "9.03.2001 (24 lata)"],
    ]);
    // One decimal is a maximum, so a whole height gets none.
    expect(heightText(180)).toBe("180");
  });

  it.each([
    ["the day before the birthday", new Date(2023, 2, 8), "pl", "21 lat"],
    ["the birthday", new Date(2023, 2, 9), "pl", "22 lata"],
    ["the first birthday", new Date(2002, 2, 9), "pl", "1 rok"],
    ["the first birthday, in English", new Date(2002, 2, 9), "en", "1 year"],
  ] as const)("counts whole years by the calendar on %s", (_, now, language, age) => {
    const player = new Contestant(1, null, P.STRIKER, "1", null, {
      birthsday: new Date(2001, 2, 9),
    });
    // The birth date is the last row added, so it can be taken from the end whichever other rows
    // are present.
    const birth = contestantBioRows(player, language, now).at(-1)!;
    expect(birth[1]).toContain(`(${age})`);
  });
});

describe("the player's statistics rows", () => {
  it("merges the items, a later value replacing an earlier one, without changing them", () => {
    const first = item([
      [K.goals, "1"],
      [K.assists, "2"],
    ]);
    const merged = mergeStatisticsItems([
      first,
      item([[K.assists, "3"]]),
      item([[K.assists, "4"]]),
    ]);
    expect(merged!.value(K.goals)).toBe("1");
    expect(merged!.value(K.assists)).toBe("4");
    // The merge writes into a copy of the first item's map; writing into the map itself would turn
    // this 2 into 4.
    expect(first.value(K.assists)).toBe("2");
    expect(mergeStatisticsItems([])).toBeNull();
  });

  // Only text made of digits alone counts as whole, so "12.0" gains a second decimal. "1e21"
  // passes as a number, but toFixed switches to exponent form from that size on.
  it.each([
    ["12", "12"],
    ["0.5", "0.50"],
    ["12.0", "12.00"],
    ["abc", "abc"],
    ["1e21", "1e+21"],
  ])("shows %s as %s", (value, shown) => {
    expect(statisticValueText(value)).toBe(shown);
  });

  // Each order leaves out one of the three statistics: goals for the goalkeeper, clean sheets for
  // the others. The second row therefore tells which order was used.
  it("takes the goalkeeper's order for a goalkeeper and the field player's for anyone else", () => {
    const stats = item([
      [K.goals, "2"],
      [K.gkCleanSheets, "5"],
      [K.matchesPlayed, "9"],
    ]);
    const labels = (position: P) => contestantStatisticRows(stats, position, "pl").length;
    expect(labels(P.GOALKEEPER)).toBe(2);
    expect(labels(P.STRIKER)).toBe(2);
    expect(contestantStatisticRows(stats, P.GOALKEEPER, "pl")[1]![1]).toBe("5");
    expect(contestantStatisticRows(stats, P.DEFENDER, "pl")[1]![1]).toBe("2");
  });

  // The Polish label is replaced after the rows are built, by comparing its text; the English
  // label never matches and passes through.
  it("names the fouled count in the singular in Polish only", () => {
    const stats = item([[K.fouled, "3"]]);
    expect(contestantStatisticRows(stats, P.STRIKER, "pl")).toEqual([["Faulowany", "3"]]);
    expect(contestantStatisticRows(stats, P.STRIKER, "en")).toEqual([["Fouled", "3"]]);
  });
});
