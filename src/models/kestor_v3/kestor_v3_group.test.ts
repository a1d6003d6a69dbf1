/*
 * Checks how a group's standings travel from a JSON:API document to the season, home and away
 * tables of the app. Each case starts from the shared fixture, which flatGroup copies, optionally
 * edits and flattens. mapGroup then runs the full mapping, while the reading cases call
 * KestorV3Group.fromJson directly to show at which stage bad data fails.
 */
import { describe, expect, it } from "vitest";
import { Jaflex } from "../../jaflex/parser";
import type { Group } from "../app/group";
import type { GroupTable } from "../app/group_table";
import { KestorV3ModelMapper } from "./mapping/kestor_v3_model_mapper";
import type { JsonObject } from "./mapping/json_read";
import { KestorV3Group } from "./kestor_v3_group";
import type { KestorV3GroupStandingItem } from "./kestor_v3_group_standing_item";
import groupDocument from "./fixtures/group_document.json";

function flatGroup(edit?: (group: JsonObject) => void): JsonObject {
  // The clone keeps an edit in one test from leaking into the shared fixture. Edits run before the
  // decoding, so they address the nested attributes and relationships and not the flat keys.
  const document = structuredClone(groupDocument) as JsonObject;
  edit?.(document.data as JsonObject);
  return Jaflex.jaflexDecodeList(document, "squads.team.club")["data"] as JsonObject;
}

const mapGroup = (flat: JsonObject) => new KestorV3ModelMapper().mapSingleModel(flat) as Group;
/**
 * Reduces a table to pairs of position and squad id. A missing table gives undefined, so the
 * comparison fails with a readable difference.
 */
const rows = (table: GroupTable | null | undefined) =>
  table?.items.map((item) => [item.position, item.squad.id]);

describe("a group's standings", () => {
  it("become season, home and away tables sorted by their own positions", () => {
    const tables = mapGroup(flatGroup()).tables!;
    expect(tables.tables.map((t) => [t.title, t.highlightStatuses])).toEqual([
      ["#season#", true],
      ["#home#", false],
      ["#away#", false],
    ]);
    // Row 999 has no squad in the group and is dropped; equal positions keep the wire order.
    expect(rows(tables.getTable("#season#"))).toEqual([
      [2, "302"],
      [2, "301"],
    ]);
    expect(rows(tables.getTable("#home#"))).toEqual([
      [1, "302"],
      [2, "301"],
    ]);
    expect(rows(tables.getTable("#away#"))).toEqual([
      [1, "301"],
      [3, "302"],
    ]);
  });

  it("carry the counts of their set and the same last five in every table", () => {
    const tables = mapGroup(flatGroup()).tables!;
    // The first home row is squad 302, the same squad as the second away row below, so the two
    // last-five lists must agree although the counts differ by table.
    const home = tables.getTable("#home#")!.items[0];
    expect(home).toMatchObject({
      matchesPlayed: 2,
      points: 6,
      won: 2,
      draw: 0,
      lost: 0,
      goalsFor: 4,
      goalsAgainst: 1,
      lastFiveMatches: ["1", "1", "-1"],
    });
    expect(home.club).toMatchObject({ id: "26", name: "Wierzby" });
    expect(home.squad.name).toBe("Wierzby");
    expect(tables.getTable("#away#")!.items[1].lastFiveMatches).toEqual(["1", "1", "-1"]);
  });

  it.each([
    [true, ["Sezon", "U siebie", "Na wyjeździe"]],
    [false, ["Season", "Home", "Away"]],
  ])("localise their titles once (Polish %s)", (isPolish, titles) => {
    const tables = mapGroup(flatGroup()).tables!;
    tables.tables.forEach((table) => table.localizePlaceholders(isPolish));
    // The second pass asks for the other language and must change nothing, because the first has
    // already replaced the placeholders. For the same reason the lookup by "#season#" finds no
    // table afterwards.
    tables.tables.forEach((table) => table.localizePlaceholders(!isPolish));
    expect(tables.tables.map((t) => t.title)).toEqual(titles);
    expect(tables.getTable("#season#")).toBeNull();
  });

  it("give no tables without standings and empty tables without squads", () => {
    expect(
      mapGroup(flatGroup((g) => delete (g.attributes as JsonObject).standings)).tables,
    ).toBeNull();
    // Without relationships the standings remain but have no squads to link to, so the three
    // tables exist with no rows. Missing standings, by contrast, give null.
    const noSquads = mapGroup(flatGroup((g) => delete g.relationships));
    expect(noSquads.tables!.tables.map((t) => t.items.length)).toEqual([0, 0, 0]);
  });

  it("fail the group on a count that is not an integer", () => {
    const flat = flatGroup((g) => {
      const [first] = (g.attributes as JsonObject).standings as JsonObject[];
      first.won_home = "two";
    });
    // A RangeError marks a count with unusable content, as opposed to the TypeError that the cases
    // below expect for a missing or wrongly typed value.
    expect(() => mapGroup(flat)).toThrow(RangeError);
  });

  it.each([
    ["a missing count", (item: JsonObject) => delete item.points_away],
    ["a null count", (item: JsonObject) => (item.position = null)],
    ["a last-five entry that is not text", (item: JsonObject) => (item.last_five_matches = [1])],
  ])("fail the reading on %s", (_name, edit) => {
    const flat = flatGroup((g) =>
      edit(((g.attributes as JsonObject).standings as JsonObject[])[0]),
    );
    expect(() => KestorV3Group.fromJson(flat)).toThrow(TypeError);
  });

  it("refuse the default mapping of a standing item", () => {
    const [item] = KestorV3Group.fromJson(flatGroup()).standings as KestorV3GroupStandingItem[];
    expect(() => item.mapDefaultAppModel()).toThrow(
      "Use context specific map* methods instead of this one.",
    );
    // Pins the size of the written item and its first key, so an added or dropped key shows up
    // here.
    expect(Object.keys(item.toJson())).toHaveLength(30);
    expect(Object.keys(item.toJson())[0]).toBe("squadObject");
  });
});
