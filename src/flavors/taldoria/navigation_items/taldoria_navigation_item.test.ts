/*
 * Checks that building the onboarding item completes the country list with nations such as England
 * and Kosovo, and that building it again adds nothing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { Countries } from "../../../models/app/countries";
import { CountryCodes } from "../../../models/app/country_codes";
import { FakeDeviceLocale, FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import { TaldoriaOnboardingNavigationItem } from "./taldoria_onboarding_navigation_item";

describe("the first items of a flow", () => {
  afterEach(() => setCurrentPlatform(null));

  it("add the football nations ISO does not list, named in the active language, once", async () => {
    const platform = new FakePlatform();
    // Set before CountryCodes.init receives the locale; Polish here is why "Anglia" and "Kosowo"
    // are expected below.
    Object.assign(platform, { deviceLocale: new FakeDeviceLocale(undefined, ["pl-PL"]) });
    setCurrentPlatform(platform);
    await CountryCodes.init(platform.deviceLocale);
    // Shows the gap first, so the entry found later can only come from the builds.
    expect(CountryCodes.detailsFromAlpha("ENG")).toBeNull();

    const item = new TaldoriaOnboardingNavigationItem();
    item.build(new ServiceRegistry());
    // The repeated build is the point of the test: the count of ENG entries must still be 1
    // afterwards.
    item.build(new ServiceRegistry());
    expect(CountryCodes.detailsFromAlpha("ENG")?.localizedName).toBe("Anglia");
    expect(CountryCodes.detailsFromAlpha("XKX")?.localizedName).toBe("Kosowo");
    expect(Countries.countries.filter((country) => country.alpha3 === "ENG")).toHaveLength(1);
  });
});
