/*
 * Pins down the rules of the JSON readers that the models build on: wrong or missing required
 * values throw `JsonReadError`, optional ones read as null, and unknown enumeration values throw
 * unless a fallback is given.
 */
import { describe, expect, it } from "vitest";
import {
  element,
  JsonReadError,
  readDate,
  readEnum,
  readInt,
  readList,
  readOptionalEnum,
  readOptionalInt,
  readOptionalRecord,
  readOptionalText,
  readText,
} from "./json_read";

enum Kind {
  NEWS = "NEWS",
  UNKNOWN = "UNKNOWN",
}
/**
 * `UNKNOWN` is left out of the table, so it can be returned just as a fallback.
 */
const kinds = { news: Kind.NEWS };

describe("json readers", () => {
  // Each read is wrapped in a function so that it throws inside `expect`. The "toString" row
  // matters because a plain object inherits that name, and a lookup that accepted inherited
  // members would find a function there.
  it.each([
    ["a missing required text", () => readText({}, "name")],
    ["a null required text", () => readText({ name: null }, "name")],
    ["a number where a text is due", () => readText({ name: 1 }, "name")],
    ["a text where an integer is due", () => readInt({ n: "1" }, "n")],
    ["a fraction where an integer is due", () => readOptionalInt({ n: 1.5 }, "n")],
    ["a bad list element", () => readList({ l: ["a", 1] }, "l", element.text)],
    [
      "a nested record that fails",
      () => readOptionalRecord({ r: {} }, "r", (j) => readText(j, "x")),
    ],
    ["an unknown value without fallback", () => readEnum({ k: "other" }, "k", kinds)],
    ["a prototype member as value", () => readEnum({ k: "toString" }, "k", kinds)],
    ["a text that is no date", () => readDate({ d: "soon" }, "d")],
  ])("fails the record for %s", (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it("reads optional values as null when missing or null", () => {
    expect(readOptionalText({}, "a")).toBeNull();
    expect(readOptionalText({ a: null }, "a")).toBeNull();
    expect(readOptionalEnum({}, "k", kinds)).toBeNull();
  });

  // With a fallback, a missing value gives it too, whereas `readOptionalEnum` above gives null.
  // The last line shows that the table may also be a `Map`.
  it("reads an unknown enumeration value as its fallback", () => {
    expect(readEnum({ k: "other" }, "k", kinds, Kind.UNKNOWN)).toBe(Kind.UNKNOWN);
    expect(readEnum({}, "k", kinds, Kind.UNKNOWN)).toBe(Kind.UNKNOWN);
    expect(readEnum({ k: "news" }, "k", new Map([["news", Kind.NEWS]]))).toBe(Kind.NEWS);
  });

  // The index counts from zero: "a" at 0 is valid and the number at 1 fails, hence "l[1]".
  it("names the key of a bad list element", () => {
    expect(() => readList({ l: ["a", 1] }, "l", element.text)).toThrow('"l[1]"');
  });
});
