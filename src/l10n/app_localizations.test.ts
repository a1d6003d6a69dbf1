/*
 * Checks how a device's language list becomes a display language, how localisations are looked up
 * and asked for texts, and how dates and numbers follow a separate default locale. The first group
 * keeps no state; the second writes the shared DefaultLocale and so has to reset it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsPl } from "./app_localizations_pl";
import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  resolveAppLocale,
} from "./app_localizations_delegate";
import { formatDate } from "./date_pattern";
import { DefaultLocale, NumberFormat } from "./default_locale";

describe("the choice of the display language", () => {
  it.each([
    [["de-DE", "pl-PL"], "pl"],
    [["en-GB"], "en"],
    [["pl"], "pl"],
    [["pl_PL"], "pl"],
    [["fr-FR"], "en"],
    [[], "en"],
    [["EN-us", "pl"], "en"],
    [["not a tag!", "pl-PL"], "pl"],
  ])("%j gives %s", (languages, expected) => {
    // With ["EN-us", "pl"] the first tag reduces to "en" and wins before "pl" is read. "not a
    // tag!" makes Intl.Locale throw, stays whole as its own code, matches nothing and is passed
    // over.
    expect(resolveAppLocale(languages)).toBe(expected);
  });

  it("looks localisations up by language alone and refuses others", async () => {
    expect(lookupAppLocalizations("pl-PL")).toBeInstanceOf(AppLocalizationsPl);
    expect(lookupAppLocalizations("en")).toBeInstanceOf(AppLocalizationsEn);
    expect(() => lookupAppLocalizations("de")).toThrow(/unsupported locale "de"/);
    // The region plays no part: "pl-DE" reduces to "pl" and "de-PL" to "de".
    expect(appLocalizationsDelegate.isSupported("pl-DE")).toBe(true);
    expect(appLocalizationsDelegate.isSupported("de-PL")).toBe(false);
    expect(await appLocalizationsDelegate.load("en-US")).toBeInstanceOf(AppLocalizationsEn);
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it("picks the text of a pair by the active language", () => {
    expect(new AppLocalizationsPl().pick("Sezony", "Seasons")).toBe("Sezony");
    expect(new AppLocalizationsEn().pick("Sezony", "Seasons")).toBe("Seasons");
    expect(new AppLocalizationsEn().season).toBe("Season");
    expect(new AppLocalizationsPl().statisticsProvidedBy).toBe("Statystyki zapewnia");
  });
});

describe("the default formatting locale", () => {
  // The locale outlives a single test, so null is put back to keep Polish from leaking into the
  // next one.
  afterEach(() => DefaultLocale.set(null));

  it("formats dates and numbers in Polish whatever the display language", () => {
    DefaultLocale.set("pl_PL");
    expect(DefaultLocale.current).toBe("pl_PL");
    // Months count from 0, so this is 1 January 2024.
    const monday = new Date(2024, 0, 1, 12);
    expect(formatDate(monday, "EEEE, d MMMM")).toBe("poniedziałek, 1 stycznia");
    expect(new NumberFormat("00").format(5)).toBe("05");
    expect(new NumberFormat("#,##0").format(12345)).toBe("12\u00a0345");
    // The named locale overrides the Polish default, hence a point and not a comma; the tie 2.25
    // rounds up to 2.3.
    expect(new NumberFormat("0.0", "en_US").format(2.25)).toBe("2.3");
    expect(() => new NumberFormat("##.x")).toThrow("Unsupported number pattern: ##.x");
  });
});
