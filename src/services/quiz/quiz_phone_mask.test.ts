/*
 * Checks that the leading dialling code decides both the country and the digit grouping of a typed
 * number, and that text without a plus gets the US mask.
 */
import { describe, expect, it } from "vitest";
import { formatPhoneAsTyped, phoneCountryOf } from "./quiz_phone_mask";

describe("the cash-out phone mask", () => {
  it.each([
    ["+48123456789", "PL", "+48 12 345 67 89"],
    ["+12133734253", "US", "+1 213 373 4253"],
    ["+4420", "GB", "+44 20"],
    ["2133734253", null, "(213) 373-4253"],
    ["600123456", null, "(600) 123-456"],
  ])("%s is read as %s and shown as %s", (typed, country, shown) => {
    expect(phoneCountryOf(typed)).toBe(country);
    expect(formatPhoneAsTyped(typed)).toBe(shown);
  });

  it("switches the mask as the dialling code is typed", () => {
    // No dialling code is a lone 4, so the lookup gives null and the fallback country formats the
    // text.
    expect(formatPhoneAsTyped("+4")).toBe("+4");
    expect(phoneCountryOf("+48")).toBe("PL");
    expect(formatPhoneAsTyped("+48 600")).toBe("+48 600");
    expect(formatPhoneAsTyped("")).toBe("");
  });
});
