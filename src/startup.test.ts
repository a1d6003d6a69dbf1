import { beforeEach, describe, expect, it, vi } from "vitest";
import { KestorUserAgent } from "./helpers/other/user_agent";
import { DefaultLocale } from "./l10n/default_locale";
import { formatDate } from "./l10n/date_pattern";
import { Countries } from "./models/app/countries";
import { CountryCodes } from "./models/app/country_codes";
import { FakeDeviceLocale, FakePlatform } from "./platform/fake_platform";
import { KestorService } from "./services/kestor/kestor_service";
import { NavigationStack } from "./services/navigation/navigation_stack";
import { runStartup } from "./startup";

/** A fake platform whose log also holds the device-locale, key-value and format calls. */
function recordingPlatform(languages = ["pl-PL"]) {
  const platform = new FakePlatform();
  Object.assign(platform, { deviceLocale: new FakeDeviceLocale(undefined, languages) });
  const getLocale = platform.deviceLocale.getLocale.bind(platform.deviceLocale);
  platform.deviceLocale.getLocale = () => {
    platform.calls.push("deviceLocale");
    return getLocale();
  };
  const init = platform.keyValueStore.init.bind(platform.keyValueStore);
  platform.keyValueStore.init = (home) => {
    platform.calls.push(`keyValueStore ${home}`);
    init(home);
  };
  const setLocale = DefaultLocale.set.bind(DefaultLocale);
  vi.spyOn(DefaultLocale, "set").mockImplementation((locale) => {
    platform.calls.push(`defaultLocale ${locale}`);
    setLocale(locale);
  });
  return platform;
}

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  DefaultLocale.set(null);
  KestorUserAgent.reset();
  CountryCodes.resetForTests();
  Countries.resetForTests();
});

describe("start-up", () => {
  it("asks the platform in order and leaves the formats, countries and user agent set", async () => {
    const platform = recordingPlatform();
    const context = await runStartup(platform);

    expect(platform.calls).toEqual([
      "binding",
      "firebase",
      "deviceLocale",
      "appInfo",
      "preferences",
      "documentsDirectory",
      "keyValueStore /fake/documents",
      "defaultLocale pl_PL",
    ]);
    // Dates and numbers are Polish whatever the device says.
    expect(DefaultLocale.current).toBe("pl_PL");
    expect(formatDate(new Date(2024, 0, 15), "LLLL")).toBe("styczeń");
    expect(CountryCodes.deviceLocale).toEqual({ languageCode: "pl", countryCode: "PL" });
    expect(CountryCodes.detailsFromAlpha("DEU")?.localizedName).toBe("Niemcy");
    expect(KestorUserAgent.cached).toBe("KestorMobileClient android 1.0.0+1");
    expect(context.registry.read(KestorService)).toBe(context.kestorService);
    expect(context.registry.read(NavigationStack).rootItems).toHaveLength(1);
  });

  it("adds the football nations ISO does not list, named in the active language, once", async () => {
    const platform = recordingPlatform();
    expect(() => CountryCodes.detailsFromAlpha("ENG")).toThrow(/init/);
    await runStartup(platform);
    await runStartup(platform);
    expect(CountryCodes.detailsFromAlpha("ENG")?.localizedName).toBe("Anglia");
    expect(CountryCodes.detailsFromAlpha("XKX")?.localizedName).toBe("Kosowo");
    expect(Countries.countries.filter((country) => country.alpha3 === "ENG")).toHaveLength(1);
  });

  it.each([
    [["en-GB"], ["pl-PL"], "England", "Anglia"],
    [["pl-PL"], ["de-DE", "en-US"], "Anglia", "England"],
  ])(
    "names them again when the device's languages change from %j to %j",
    async (before, after, nameBefore, nameAfter) => {
      const platform = recordingPlatform(before);
      await runStartup(platform);
      expect(CountryCodes.detailsFromAlpha("ENG")?.localizedName).toBe(nameBefore);
      platform.deviceLocale.changeLanguages(after);
      expect(CountryCodes.detailsFromAlpha("ENG")?.localizedName).toBe(nameAfter);
      expect(Countries.countries.filter((country) => country.alpha3 === "SCT")).toHaveLength(1);
    },
  );
});
