/*
 * Checks the two statistic key enumerations, one for the app and one for the wire, and the
 * conversions between them and the JSON texts. Both use the same names in different orders, so the
 * tests pin indexes and prove that conversion goes by name. Further cases cover the one text
 * shared by two keys, the strict and the lenient decoder, and the Polish and English labels of the
 * app keys.
 */
import { describe, expect, it } from "vitest";
import {
  StatisticEntryKey,
  statisticEntryKeyIndex,
  statisticEntryKeyLocalizeComponentHeader,
  statisticEntryKeyLocalizeStandaloneName,
  statisticEntryKeyLocalizeUnitName,
  statisticEntryKeyToString,
  statisticEntryKeyValues,
} from "../app/statistic_entry_key";
import {
  convertStringToAppEnum,
  decodeKestorV3StatisticsEntryKey,
  KestorV3StatisticsEntryKey,
  KestorV3StatisticsEntryKeyToJson,
  kestorV3StatisticsEntryKeyFromJson,
  kestorV3StatisticsEntryKeyFromJsonOrUnknown,
  kestorV3StatisticsEntryKeyIndex,
  kestorV3StatisticsEntryKeyToApp,
  kestorV3StatisticsEntryKeyToString,
  kestorV3StatisticsEntryKeyValues,
  statisticEntryKeyToWire,
} from "./kestor_v3_statistics_entry_key";

const toJson = KestorV3StatisticsEntryKeyToJson.toJsonValue;

describe("the two statistic key enumerations", () => {
  // Equal sets prove that the names match; the lengths and the count of moved places pin the
  // orders. Adding or reordering a key in either enumeration can change these numbers, which then
  // need updating together.
  it("hold the same 90 names in two orders that differ at 34 places", () => {
    expect(statisticEntryKeyValues).toHaveLength(90);
    expect(kestorV3StatisticsEntryKeyValues).toHaveLength(90);
    expect(new Set(statisticEntryKeyValues)).toEqual(new Set(kestorV3StatisticsEntryKeyValues));
    // Counts the app positions where the wire list holds another name: app index 10 is
    // `keyPasses`, but wire index 10 is `challenges`, so it counts. The cast lets two unrelated
    // enum types be compared.
    const moved = statisticEntryKeyValues.filter(
      (key, i) => (kestorV3StatisticsEntryKeyValues[i] as string) !== key,
    );
    expect(moved).toHaveLength(34);
  });

  // Each row is checked in both directions, from key to index and from index to name.
  // `distanceTotal` is last in both lists, at 89 of 90 entries.
  it.each([
    ["keyPasses", 10, 11],
    ["challenges", 15, 10],
    ["goalAssists", 17, 21],
    ["challengesWon", 24, 22],
    ["gkGoalsConceded", 37, 41],
    ["redCards", 70, 72],
    ["ballPossessionPercent", 80, 79],
    ["distanceTotal", 89, 89],
  ] as const)("%s is app index %i and wire index %i", (name, appIndex, wireIndex) => {
    expect(statisticEntryKeyIndex(StatisticEntryKey[name])).toBe(appIndex);
    expect(kestorV3StatisticsEntryKeyIndex(KestorV3StatisticsEntryKey[name])).toBe(wireIndex);
    expect(statisticEntryKeyValues[appIndex]).toBe(name);
    expect(kestorV3StatisticsEntryKeyValues[wireIndex]).toBe(name);
  });

  // Going by position would turn `keyPasses`, app index 10, into `challenges`, which is wire index
  // 10.
  it("convert by name, never by position", () => {
    for (const key of statisticEntryKeyValues) {
      expect(kestorV3StatisticsEntryKeyToApp(statisticEntryKeyToWire(key))).toBe(key);
    }
    expect(statisticEntryKeyToWire(StatisticEntryKey.keyPasses)).toBe(
      KestorV3StatisticsEntryKey.keyPasses,
    );
  });

  it("round-trip every wire text to an app key and back, except the shared challenges_lost", () => {
    for (const wire of kestorV3StatisticsEntryKeyValues) {
      const text = toJson(wire);
      const app = convertStringToAppEnum(text);
      // Holds for the shared text too: `challengesLost` encodes to "challenges_lost", decodes to
      // `lostDuels`, and that encodes to "challenges_lost" again. The text survives although the
      // key has changed.
      expect(toJson(statisticEntryKeyToWire(app))).toBe(text);
      // An app key can be compared with a wire key directly because both are strings with the same
      // name as value.
      if (wire !== KestorV3StatisticsEntryKey.challengesLost) expect(app).toBe(wire);
    }
  });

  // Rows where the wire text is not simply the snake_case form of the name, such as "ball_blocks"
  // for `blocks`, are the ones a derived conversion would get wrong.
  it.each([
    ["shots", "shots"],
    ["ball_blocks", "blocks"],
    ["challenges_on_air", "aerialDuels"],
    ["penalty_goals_successful", "penaltyGoals"],
    ["minutes_between_goals", "timePlayedGoals"],
    ["passes_inaccurate", "unsuccessfulPasses"],
    ["expected_goals_avg", "expectedGoalsPerGame"],
    ["goals_from_outside_penalties_area", "goalsFromOutsidePenaltiesArea"],
  ])("decodes %s as %s", (text, name) => {
    expect(kestorV3StatisticsEntryKeyFromJson(text)).toBe(name);
  });

  // Decoding has to choose one of the two keys, so `challengesLost` can be written but is not what
  // reading its text returns.
  it("decodes challenges_lost as lostDuels, while both encode to it", () => {
    expect(decodeKestorV3StatisticsEntryKey("challenges_lost")).toBe("lostDuels");
    expect(toJson(KestorV3StatisticsEntryKey.lostDuels)).toBe("challenges_lost");
    expect(toJson(KestorV3StatisticsEntryKey.challengesLost)).toBe("challenges_lost");
    expect(convertStringToAppEnum("challenges_lost")).toBe(StatisticEntryKey.lostDuels);
  });

  // Non-text input counts as unrecognised and is not converted, and "Goals" shows that case
  // matters.
  it.each([["not_a_key"], [""], [null], [undefined], [7], ["Goals"]])(
    "gives unknown for %j with the fallback and fails without it",
    (text) => {
      expect(kestorV3StatisticsEntryKeyFromJsonOrUnknown(text)).toBe("unknown");
      expect(convertStringToAppEnum(text)).toBe(StatisticEntryKey.unknown);
      // The empty text is left out of the strict check because it is the text `unknown` itself
      // encodes to, as the next test shows.
      if (text !== "") expect(() => kestorV3StatisticsEntryKeyFromJson(text)).toThrow(TypeError);
    },
  );

  it("encodes unknown as the empty text, and prints keys with their enumeration's name", () => {
    expect(toJson(KestorV3StatisticsEntryKey.unknown)).toBe("");
    expect(statisticEntryKeyToString(StatisticEntryKey.goals)).toBe("StatisticEntryKey.goals");
    expect(kestorV3StatisticsEntryKeyToString(KestorV3StatisticsEntryKey.goals)).toBe(
      "KestorV3StatisticsEntryKey.goals",
    );
  });
});

// Each row gives a key, then its standalone name, component header and unit name, each in Polish
// before English. The three texts are independent: in Polish, `goals` is "Gole" as a name,
// "Strzelcy" as a header and "Bramki" as a unit.
describe("localised statistic texts", () => {
  it.each([
    ["goals", "Gole", "Goals", "Strzelcy", "Goals", "Bramki", "Goals"],
    [
      "forwardPasses",
      "Podania do przodu ",
      "Forward passes",
      "Podania do przodu ",
      "Forward passes",
      "Liczba",
      "Count",
    ],
    [
      "aerialDuelsWon",
      "Pojedynki w powietrzu wygrane ",
      "Aerial duels won",
      "Pojedynki w powietrzu wygrane ",
      "Aerial duels won",
      "Liczba",
      "Count",
    ],
    [
      "groundDuelsWon",
      "Pojedynki na ziemi wygrane ",
      "Ground duels won",
      "Pojedynki na ziemi wygrane ",
      "Ground duels won",
      "Liczba",
      "Count",
    ],
    ["distance", "Dystans [km]", "Distance [km]", "Dystans", "Distance", "[km]", "[km]"],
    [
      "distanceTotal",
      "Dystans [km]",
      "Total distance",
      "Dystans",
      "Total distance",
      "[km]",
      "[km]",
    ],
    [
      "topSpeed",
      "Najwyższa prędkość",
      "Top speed",
      "Najwyższa prędkość",
      "Top speed",
      "km/h",
      "km/h",
    ],
    [
      "shotsOnTarget",
      "Strzały celne",
      "Shots on target",
      "Strzały celne",
      "Shots on target",
      "Liczba",
      "Shots",
    ],
    [
      "timePlayedGoals",
      "Minuty / bramki",
      "Time played / goals",
      "Minuty / bramka",
      "Time played / goals",
      "Czas / gole",
      "Time / goals",
    ],
    [
      "gkShotsSavedAvg",
      "Obronione strzały %",
      "Shots saved/game",
      "Obronione strzały %",
      "Shots saved/game",
      "%",
      "Count/Match",
    ],
    [
      "ballPossessionPercent",
      "Posiadanie piłki %",
      "Ball possession %",
      "Posiadanie piłki %",
      "Ball possession %",
      "Procent",
      "Possesion %",
    ],
    [
      "sprintsAvg",
      "Sprinty/mecz",
      "Sprints Avg",
      "Sprinty/mecz",
      "Sprints Avg",
      "liczba",
      "Sprints",
    ],
    [
      "dribblesSuccessful",
      "Dryblingi udane",
      "Successful dribbles",
      "Udane dryblingi",
      "Successful dribbles",
      "Liczba",
      "Count",
    ],
    ["unknown", "", "", "", "", "", ""],
  ] as const)("%s", (name, plName, enName, plHeader, enHeader, plUnit, enUnit) => {
    const key = StatisticEntryKey[name];
    // `toBe` compares exactly, so the trailing space in some of the Polish texts is part of what
    // is expected.
    expect(statisticEntryKeyLocalizeStandaloneName("pl", key)).toBe(plName);
    expect(statisticEntryKeyLocalizeStandaloneName("en", key)).toBe(enName);
    expect(statisticEntryKeyLocalizeComponentHeader("pl", key)).toBe(plHeader);
    expect(statisticEntryKeyLocalizeComponentHeader("en", key)).toBe(enHeader);
    expect(statisticEntryKeyLocalizeUnitName("pl", key)).toBe(plUnit);
    expect(statisticEntryKeyLocalizeUnitName("en", key)).toBe(enUnit);
  });

  // A region suffix does not matter for Polish, as "pl-PL" shows, and "de" stands for the
  // languages that fall back to English.
  it("uses English for every language but Polish", () => {
    const key = StatisticEntryKey.tackles;
    expect(statisticEntryKeyLocalizeStandaloneName("pl-PL", key)).toBe("Odbiory");
    expect(statisticEntryKeyLocalizeStandaloneName("de", key)).toBe("Tackles");
  });
});
