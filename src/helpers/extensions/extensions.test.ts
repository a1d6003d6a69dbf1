/*
 * Exercises the small list, text, colour, duration and date helpers, mostly through tables of
 * inputs and expected results. The cases lean on the edges: empty lists, missing matches, negative
 * durations and cuts inside an emoji. The helpers hold no shared state, so the groups can run in
 * any order. Spacing is built on `zip`, so a change to how `zip` takes turns also shows up in the
 * spacing tests.
 */
import { createElement, type ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { toHexTriplet } from "./color_to_hex";
import { ColorFilters } from "./color_filter_filters";
import { lastWeekday } from "./date_last_day_of_week";
import { durationHours, durationMinutes, durationSeconds } from "./duration_components";
import { filterNulls } from "./iterable_filter_nulls";
import { focusOn } from "./list_focus";
import { firstSafe, firstWhereSafe, lastSafe } from "./list_safe";
import { separated, separatedFlatSliverList } from "./list_widget_spacing";
import { clampForLines } from "./string_clamp";
import { toUpperCaseIf } from "./string_conditional_case";
import { parseBool } from "./string_to_bool";
import { zip } from "./zip";

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Durations are plain milliseconds, so these units can be added and negated directly.
 */
const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe("safe lookups and filters", () => {
  it("give nothing instead of failing", () => {
    expect(firstSafe([])).toBeNull();
    expect(lastSafe([])).toBeNull();
    expect(firstSafe([1, 2])).toBe(1);
    expect(lastSafe([1, 2])).toBe(2);
    expect(firstWhereSafe([1, 2, 3], (x) => x > 1)).toBe(2);
    expect(firstWhereSafe([1], (x) => x > 1)).toBeNull();
    // A throwing test ends the search with null instead of passing the error on.
    expect(
      firstWhereSafe([1], () => {
        throw new Error("bad test");
      }),
    ).toBeNull();
    expect([...filterNulls([1, null, 2, undefined])]).toEqual([1, 2]);
  });

  it.each([
    ["true", true],
    ["TRUE", true],
    ["True", true],
    ["1", false],
    ["yes", false],
    ["", false],
  ])("parseBool(%j) is %s", (text, expected) => expect(parseBool(text)).toBe(expected));

  it("upper-cases only when asked", () => {
    expect(toUpperCaseIf("Sezon", true)).toBe("SEZON");
    expect(toUpperCaseIf("Sezon", false)).toBe("Sezon");
  });
});

describe("zip and spacing", () => {
  it.each([
    [["a", "b", "c"], ["x"], ["a", "x", "b", "c"]],
    [["a"], ["x", "y", "z"], ["a", "x", "y", "z"]],
    [[], [], []],
  ])("zip(%j, %j)", (first, second, expected) => {
    expect([...zip(first, second)]).toEqual(expected);
  });

  // `zip` is a generator and records the lengths at the first `next()`. The push has to come after
  // that call; made earlier, it would simply count as part of the list.
  it("fails when a list changes while it is read", () => {
    const first = [1, 2, 3];
    const reading = zip(first, [9]);
    reading.next();
    first.push(4);
    expect(() => [...reading]).toThrow(/Concurrent modification/);
  });

  it("puts a spacer in every gap and leaves short lists alone", () => {
    const one = ["a"];
    // `toBe` checks identity: a list with no gap comes back as the same array, not a copy.
    expect(separated(one)).toBe(one);
    expect(separated(["a", "b", "c"], { height: 8 })).toHaveLength(5);
    // The empty group is dropped before gaps are counted, leaving "a", one gap, "b" and "c".
    const groups = separatedFlatSliverList([["a"], [], ["b", "c"]]);
    expect(groups).toHaveLength(4);
    expect(groups[0]).toBe("a");
    expect(groups.slice(2)).toEqual(["b", "c"]);
    expect(separatedFlatSliverList([[], []])).toEqual([]);
    expect(separatedFlatSliverList([["a"], []])).toEqual(["a"]);
  });

  it("keys every entry, so the views and spacers can be rendered as one list", () => {
    const views = [createElement("p"), createElement("p", { key: "own" })];
    const keys = separated(views).map((entry) => (entry as ReactElement).key);
    // Only the element without a key gets one from its position; "own" is kept.
    expect(keys).toEqual(["view-0", "spacer-0", "own"]);
  });
});

describe("focusOn", () => {
  // For a match at 5 with limit 4 the elements are taken as 5, 4, 6, 3. At either end of the list
  // the other side fills the window, and a limit above the length is cut to the length.
  it.each([
    [5, 4, [3, 4, 5, 6]],
    [0, 3, [0, 1, 2]],
    [9, 3, [7, 8, 9]],
    [5, 1, [5]],
    [5, 20, range(10)],
    [5, undefined, range(10)],
    [-1, 3, [0, 1, 2]],
    [5, 0, []],
  ])("match at %i with limit %s", (match, limit, expected) => {
    expect(focusOn(range(10), (x) => x === match, limit)).toEqual(expected);
  });
});

describe("colours", () => {
  // The first case needs its leading zeros padded back, and the last shows that a zero alpha
  // changes nothing.
  it.each([
    [0xff0014fa, "#0014FA"],
    [0xff000000, "#000000"],
    [0x00ff0000, "#FF0000"],
  ])("toHexTriplet(%i) is %s", (color, hex) => expect(toHexTriplet(color)).toBe(hex));

  it("greys by luminance and keeps alpha", () => {
    const m = ColorFilters.greyscaleFilter;
    expect(m).toHaveLength(20);
    expect(m.slice(0, 5)).toEqual([0.2126, 0.7152, 0.0722, 0, 0]);
    // The last row takes alpha from alpha alone.
    expect(m.slice(15)).toEqual([0, 0, 0, 1, 0]);
  });
});

describe("durations", () => {
  // Units truncate toward zero before the non-negative modulo. Minus 1 h 1 min is -61 whole
  // minutes, giving 59, and -1 whole hour, giving 23. The extra 999 ms never reach a full second.
  it.each([
    [-30 * s, 30, 0, 0],
    [26 * h + 3 * min + 4 * s + 999, 4, 3, 2],
    [59 * s, 59, 0, 0],
    [-(1 * h + 1 * min), 0, 59, 23],
  ])("components of %i ms: %i s, %i min, %i h", (ms, seconds, minutes, hours) => {
    expect([durationSeconds(ms), durationMinutes(ms), durationHours(ms)]).toEqual([
      seconds,
      minutes,
      hours,
    ]);
  });
});

describe("lastWeekday", () => {
  // Sunday the 19th counts as day 7, so it goes back three days. Wednesday the 22nd goes back six,
  // the longest step, and a Thursday stays put.
  it.each([
    // 2024-05-16 is a Thursday.
    [16, 16],
    [17, 16],
    [19, 16],
    [20, 16],
    [22, 16],
    [15, 9],
  ])("day %i of May goes back to day %i, keeping the time of day", (day, expected) => {
    // Months count from zero, so 4 is May.
    const result = lastWeekday(new Date(2024, 4, day, 18, 45, 7));
    expect([result.getDate(), result.getHours(), result.getMinutes(), result.getSeconds()]).toEqual(
      [expected, 18, 45, 7],
    );
    expect(result.getDay()).toBe(4);
  });
});

describe("clampForLines", () => {
  const long = "a".repeat(5000);
  // The limit is 300 characters a line, with zero lines treated as one. In the emoji case position
  // 299 holds the first half of a surrogate pair, so the cut moves back to 299 characters.
  it.each([
    ["a short text", "Mecz", 2, "Mecz"],
    ["a text that just fits", "a".repeat(600), 2, "a".repeat(600)],
    ["a longer text", long, 2, `${"a".repeat(600)}…`],
    ["no lines as one", long, 0, `${"a".repeat(300)}…`],
    ["an emoji across the cut", `${"a".repeat(299)}😀b`, 1, `${"a".repeat(299)}…`],
  ])("keeps of %s what the lines show", (_name, text, lines, expected) => {
    expect(clampForLines(text, lines)).toBe(expected);
  });
});
