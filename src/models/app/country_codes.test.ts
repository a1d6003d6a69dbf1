/*
 * Tests the country table, the lookups by alpha-3 code and the checks `init` makes on the
 * platform's reply, with a fake Polish device in place of the platform. The table and what `init`
 * learnt outlive a single test, so both are reset after each one. The lookup tests run `init`
 * beforehand; the last group calls it itself, because there it must fail or not have run yet.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { addCountries } from "./add_countries";
import { Countries } from "./countries";
import { CountryCodes, type CountryNamesSource } from "./country_codes";

/**
 * The cast lets a test hand over a malformed reply that the types would forbid, which is the only
 * way to reach the runtime checks in `init`.
 */
function source(reply: unknown): CountryNamesSource {
  return { getLocale: async () => reply as Awaited<ReturnType<CountryNamesSource["getLocale"]>> };
}

/**
 * Names just two countries, so a lookup of another one takes the path where the platform has no
 * name.
 */
const polishDevice = {
  languageCode: "pl",
  countryCode: "PL",
  localizedCountryNames: new Map([
    ["PL", "Polska"],
    ["GB", "Wielka Brytania"],
  ]),
};

// The five-country test runs twice and expects ENG to be unknown at its start; rows left over from
// the first run would break the second.
afterEach(() => {
  CountryCodes.resetForTests();
  Countries.resetForTests();
});

describe("the country table", () => {
  it("has one row for each of the 249 ISO codes, each code once", () => {
    const rows = Countries.countries;
    expect(rows).toHaveLength(249);
    // A set drops duplicates, so a size equal to the row count proves that no two rows share a
    // code.
    expect(new Set(rows.map((row) => row.alpha3)).size).toBe(249);
    expect(new Set(rows.map((row) => row.alpha2)).size).toBe(249);
    expect(rows[0].alpha3).toBe("AFG");
    expect(rows[248].alpha3).toBe("ZWE");
    expect(rows.filter((row) => row.independence === "Yes")).toHaveLength(195);
  });
});

describe("CountryCodes", () => {
  beforeEach(async () => {
    await CountryCodes.init(source(polishDevice));
  });

  it("keeps the device locale", () => {
    expect(CountryCodes.deviceLocale).toEqual({ languageCode: "pl", countryCode: "PL" });
  });

  it("names a looked-up country in the device language and leaves the table row as it was", () => {
    const poland = CountryCodes.detailsFromAlpha("POL");
    expect(poland).toMatchObject({ name: "Poland", alpha2: "PL", localizedName: "Polska" });
    expect(poland?.numeric).toBe("616");
    // The rows are shared by all lookups, so the Polish name may appear only on the returned copy.
    expect(Countries.countries.find((row) => row.alpha3 === "POL")?.localizedName).toBeNull();
  });

  // "pol" finds nothing because the comparison is case-sensitive. Null and undefined return early,
  // before the table is searched.
  it.each([["pol"], [""], [null], [undefined], ["XYZ"]])("gives nothing for %j", (code) => {
    expect(CountryCodes.detailsFromAlpha(code)).toBeNull();
  });

  it("keeps every field when the platform has no name for the row", () => {
    // The row's alpha-2 code "AX" is not in the fake device's map; the lookup turns that miss into
    // a null name and leaves the other fields alone.
    const aland = CountryCodes.detailsFromAlpha("ALA");
    expect(aland).toMatchObject({ name: "Aland", alpha2: "AX", fifa: "ALD", localizedName: null });
    expect(aland?.itu).toBe("");
  });

  it("gives the United Kingdom with its four football codes", () => {
    expect(CountryCodes.detailsFromAlpha("GBR")).toMatchObject({
      fifa: "ENG, NIR, SCO, WAL",
      localizedName: "Wielka Brytania",
    });
  });

  // The middle call asks for the other language. The count of 249 + 5 = 254 shows that repeated
  // calls add no rows, and England's name shows that the language of the first call stays.
  it.each([
    [true, "Anglia"],
    [false, "England"],
  ])("adds the five countries once (Polish %s)", (isPolish, englandName) => {
    expect(CountryCodes.detailsFromAlpha("ENG")).toBeNull();
    addCountries(isPolish);
    addCountries(!isPolish);
    addCountries(isPolish);
    expect(Countries.countries).toHaveLength(254);
    // Without an alpha-2 code the lookup skips the device's names and copies the row as it is, so
    // the localized name is the one the added row brought along.
    expect(CountryCodes.detailsFromAlpha("ENG")).toMatchObject({
      name: "England",
      alpha2: null,
      localizedName: englandName,
    });
    expect(CountryCodes.detailsFromAlpha("XKX")?.name).toBe("Kosovo");
  });
});

describe("CountryCodes.init", () => {
  it("must complete before a lookup", () => {
    // The lookup throws synchronously, so it is wrapped in a function for `expect` to call.
    expect(() => CountryCodes.detailsFromAlpha("POL")).toThrow(/init/);
  });

  // Each object below spoils one field of a valid reply, so the other fields cannot cause the
  // failure. The bare text "pl" fails at the first check, since it has no `languageCode` property.
  it.each([
    ["not an object", "pl"],
    ["a language that is not a text", { ...polishDevice, languageCode: 1 }],
    ["a country that is neither text nor null", { ...polishDevice, countryCode: 48 }],
    ["names that are not a map", { ...polishDevice, localizedCountryNames: { PL: "Polska" } }],
    ["a name that is not a text", { ...polishDevice, localizedCountryNames: new Map([["PL", 1]]) }],
  ])("fails on a reply with %s", async (_name, reply) => {
    await expect(CountryCodes.init(source(reply))).rejects.toThrow(TypeError);
  });

  it("fails when the platform call fails", async () => {
    const failing: CountryNamesSource = {
      getLocale: () => Promise.reject(new Error("no handler")),
    };
    await expect(CountryCodes.init(failing)).rejects.toThrow("no handler");
  });

  it("takes a device without a country", async () => {
    // Null is a valid answer for the country; a reply that left the field undefined would be
    // refused.
    await expect(CountryCodes.init(source({ ...polishDevice, countryCode: null }))).resolves.toBe(
      true,
    );
    expect(CountryCodes.deviceLocale.countryCode).toBeNull();
  });
});
