/*
 * Tests how statistics and leaderboard entries are read from JSON, written back and mapped to app
 * models. The fixtures build small JSON objects that go through `fromJson` and then mostly through
 * `mapDefaultAppModel`. Country data is initialised once before the tests, and the cases cover key
 * collisions, the shapes a resource may take, and input that has to fail.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { CountryCodes } from "../app/country_codes";
import { StatisticEntryKey } from "../app/statistic_entry_key";
import { StatisticsItemParts } from "../app/statistics_item_parts";
import { KestorV3StatisticsEntryKey } from "./kestor_v3_statistics_entry_key";
import { KestorV3Statistics } from "./kestor_v3_statistics";
import { KestorV3StatisticsComponentItem } from "./kestor_v3_statistics_component_item";
import { KestorV3StatsResourceType } from "./kestor_v3_stats_resource_type";
import { kestorV3ModelTable } from "./mapping/kestor_v3_model_table";

const squad = { type: "squad", id: "7", club_name: "Rivermouth", club_code: "RIV" };
/**
 * Nests the squad above, so this one resource can yield both a contestant with id "41" and a squad
 * with id "7".
 */
const player = {
  type: "squad_player",
  id: "41",
  number: 9,
  first_name: "Jan",
  last_name: "Nowak",
  squad,
};

// Supplies a fixed Polish locale with no localised country names, so the tests do not depend on
// the machine's settings.
beforeAll(async () => {
  await CountryCodes.init({
    getLocale: async () => ({
      languageCode: "pl",
      countryCode: "PL",
      localizedCountryNames: new Map(),
    }),
  });
});

/**
 * Without a second argument `resource` is present but undefined, which `fromJson` turns into null.
 */
function statistics(values: Record<string, unknown>, resource?: unknown) {
  return { id: "s1", type: "statistic", values, resource };
}

describe("KestorV3Statistics", () => {
  it("is read by the mapper's table for the type statistic", () => {
    expect(kestorV3ModelTable.get("statistic")?.(statistics({}))).toBeInstanceOf(
      KestorV3Statistics,
    );
  });

  it("reads null values as empty and fails on a number or a missing map", () => {
    const item = KestorV3Statistics.fromJson(
      statistics({ goals: null, shots: "3" }),
    ).mapDefaultAppModel();
    // The model's map holds null for `goals`; it is the app item's `value` that answers with an
    // empty text.
    expect(item.value(StatisticEntryKey.goals)).toBe("");
    expect(item.value(StatisticEntryKey.shots)).toBe("3");
    // `toThrow` with a class checks by instanceof, so the reader's `JsonReadError` has to remain a
    // kind of `TypeError`.
    expect(() => KestorV3Statistics.fromJson(statistics({ goals: 3 }))).toThrow(TypeError);
    expect(() => KestorV3Statistics.fromJson({ id: "s1", type: "statistic" })).toThrow(TypeError);
    expect(() => KestorV3Statistics.fromJson({ ...statistics({}), values: [] })).toThrow(TypeError);
  });

  it("maps key texts by name, lostDuels for challenges_lost, the last unknown value winning", () => {
    const item = KestorV3Statistics.fromJson(
      statistics({
        mystery: "1",
        key_passes: "4",
        challenges: "5",
        challenges_lost: "2",
        other_mystery: "9",
      }),
    ).mapDefaultAppModel();
    // Spreading the map exposes its order. "mystery" puts `unknown` first with "1";
    // "other_mystery" then hits the same key, which replaces the value with "9" but leaves its
    // place.
    expect([...item.values]).toEqual([
      [StatisticEntryKey.unknown, "9"],
      [StatisticEntryKey.keyPasses, "4"],
      [StatisticEntryKey.challenges, "5"],
      [StatisticEntryKey.lostDuels, "2"],
    ]);
    expect(item.rankText).toBeNull();
  });

  // The squad comes from the resource itself or from its `squad` key, the contestant only from
  // type "squad_player". A list is not a JSON object, and the club nests no squad, so both give
  // nulls.
  it.each([
    ["a squad player nesting its squad", player, "41", "7"],
    ["a squad", squad, null, "7"],
    ["no resource", undefined, null, null],
    ["a list", [squad], null, null],
    ["an object of another type", { type: "club", id: "3" }, null, null],
  ])(
    "with %s as resource gives the contestant and squad it names",
    (_, resource, contestantId, squadId) => {
      const item = KestorV3Statistics.fromJson(statistics({}, resource)).mapDefaultAppModel();
      expect(item.contestant?.id ?? null).toBe(contestantId);
      expect(item.squad?.id ?? null).toBe(squadId);
    },
  );

  it("fails the mapping when a recognised resource lacks what its reader needs", () => {
    // Reading succeeds because the resource is stored raw. It is parsed only during mapping, where
    // the missing id makes it fail.
    const model = KestorV3Statistics.fromJson(statistics({}, { type: "squad_player" }));
    expect(() => model.mapDefaultAppModel()).toThrow(TypeError);
  });

  it("writes its keys in order with the key's JSON text", () => {
    const model = KestorV3Statistics.fromJson({
      ...statistics({ shots: "1" }),
      hackToGenerateMethods: "challenges_lost",
    });
    expect(model.hackToGenerateMethods).toBe(KestorV3StatisticsEntryKey.lostDuels);
    // Compared as text because `toEqual` ignores key order, which this test is meant to pin.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"id":"s1","type":"statistic","values":{"shots":"1"},"resource":null,' +
        '"hackToGenerateMethods":"challenges_lost"}',
    );
    expect(KestorV3Statistics.fromJson(statistics({})).hackToGenerateMethods).toBe("unknown");
  });
});

// Resource types are matched exactly here: "Squad" is known, while "squad", the spelling used as a
// record's `type` above, gives `UNKNOWN`.
describe("KestorV3StatisticsComponentItem", () => {
  it.each([
    ["Squad", KestorV3StatsResourceType.SQUAD],
    ["SquadPlayer", KestorV3StatsResourceType.SQUAD_PLAYER],
    ["squad", KestorV3StatsResourceType.UNKNOWN],
    [null, KestorV3StatsResourceType.UNKNOWN],
  ])("reads the resource type %j as %j", (text, type) => {
    const entry = KestorV3StatisticsComponentItem.fromJson({
      resource_id: "41",
      resource_type: text,
      value: "12",
    });
    expect(entry.resourceType).toBe(type);
  });

  it("maps to parts without a key and fails without its id or value", () => {
    const entry = KestorV3StatisticsComponentItem.fromJson({ resource_id: "41", value: "12" });
    // `toEqual` tells null from undefined, so the key left out by the mapping has to end up as
    // null.
    expect(entry.mapDefaultAppModel()).toEqual(new StatisticsItemParts("41", "12", null));
    expect(entry.toJson()).toEqual({ resource_id: "41", resource_type: "", value: "12" });
    expect(() => KestorV3StatisticsComponentItem.fromJson({ value: "12" })).toThrow(TypeError);
    expect(() => KestorV3StatisticsComponentItem.fromJson({ resource_id: "41" })).toThrow(
      TypeError,
    );
  });
});
