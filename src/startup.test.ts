/*
 * Runs the start-up sequence against a fake platform and checks what it leaves behind: the order
 * of platform calls, the process-wide locale, countries and user agent, and the root items of the
 * navigation stack. Tests prepare the platform first, with its languages, tokens, launching
 * message or app version, because the steps read these while runStartup is going. Several tests
 * run start-up twice on one platform to show what must happen only once. The static state outlives
 * a run, so it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { KestorUserAgent } from "./helpers/other/user_agent";
import { DefaultLocale } from "./l10n/default_locale";
import { formatDate } from "./l10n/date_pattern";
import { Countries } from "./models/app/countries";
import { CountryCodes } from "./models/app/country_codes";
import { FakeDeviceLocale, FakePlatform } from "./platform/fake_platform";
import { KestorService } from "./services/kestor/kestor_service";
import { NavigationStack } from "./services/navigation/navigation_stack";
import { runStartup, startupSteps, type StartupStep } from "./startup";
import type { BuildableNavigationItem } from "./services/navigation/buildable_navigation_item";
import { TaldoriaFlows } from "./flavors/taldoria/routing/taldoria_flows";
import type { TaldoriaMainLoaderNavigationItem } from "./flavors/taldoria/navigation_items/taldoria_main_loader_navigation_item";

/** A fake platform whose log also holds the device-locale, key-value and format calls. */
function recordingPlatform(languages = ["pl-PL"]) {
  const platform = new FakePlatform();
  Object.assign(platform, { deviceLocale: new FakeDeviceLocale(undefined, languages) });
  // The original is bound before the property is replaced; a wrapper that looked the method up
  // again would call itself without end.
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
  // Bound before the spy takes its place, for the same reason: the spy logs the locale and then
  // still sets it, so later checks of the formats see the real effect.
  const setLocale = DefaultLocale.set.bind(DefaultLocale);
  vi.spyOn(DefaultLocale, "set").mockImplementation((locale) => {
    platform.calls.push(`defaultLocale ${locale}`);
    setLocale(locale);
  });
  return platform;
}

beforeEach(() => {
  // Comes first, so that the locale reset below reaches the real setter and not a spy from the
  // last test, which would write to that test's platform log.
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

    // "preferences" appears once, although two steps ask for the store: the versionTracker step
    // opens it and the later preferences step keeps it. "appInfo" appears twice, for the version
    // history and then for the user agent.
    expect(platform.calls).toEqual([
      "binding",
      "firebase",
      "preferences",
      "appInfo",
      "deviceLocale",
      "appInfo",
      "documentsDirectory",
      "keyValueStore /fake/documents",
      "defaultLocale pl_PL",
    ]);
    // Dates and numbers are Polish whatever the device says.
    expect(DefaultLocale.current).toBe("pl_PL");
    // Month index 0 is January. No locale is passed, so the Polish name depends on the default
    // locale that start-up set.
    expect(formatDate(new Date(2024, 0, 15), "LLLL")).toBe("styczeń");
    expect(CountryCodes.deviceLocale).toEqual({ languageCode: "pl", countryCode: "PL" });
    expect(CountryCodes.detailsFromAlpha("DEU")?.localizedName).toBe("Niemcy");
    expect(KestorUserAgent.cached).toBe("KestorMobileClient android 1.0.0+1");
    expect(context.registry.read(KestorService)).toBe(context.kestorService);
    expect(context.registry.read(NavigationStack).rootItems).toHaveLength(1);
  });

  it("adds the football nations ISO does not list, named in the active language, once", async () => {
    const platform = recordingPlatform();
    // The lookup throws until the countryCodes step has run, which also shows that the reset
    // before each test took effect.
    expect(() => CountryCodes.detailsFromAlpha("ENG")).toThrow(/init/);
    await runStartup(platform);
    // The second run calls addCountries again on the same static list, so this is where a
    // duplicate ENG would come from.
    await runStartup(platform);
    expect(CountryCodes.detailsFromAlpha("ENG")?.localizedName).toBe("Anglia");
    expect(CountryCodes.detailsFromAlpha("XKX")?.localizedName).toBe("Kosowo");
    expect(Countries.countries.filter((country) => country.alpha3 === "ENG")).toHaveLength(1);
  });

  // In the second row neither de-DE nor en-US makes the active localization "pl", so isPolish()
  // gives false and the name turns from Anglia to England.
  it.each([
    [["en-GB"], ["pl-PL"], "England", "Anglia"],
    [["pl-PL"], ["de-DE", "en-US"], "Anglia", "England"],
  ])(
    "names them again when the device's languages change from %j to %j",
    async (before, after, nameBefore, nameAfter) => {
      const platform = recordingPlatform(before);
      await runStartup(platform);
      expect(CountryCodes.detailsFromAlpha("ENG")?.localizedName).toBe(nameBefore);
      // Nothing is awaited before the next check: the listener that the countryCodes step
      // registered has to rename the countries within this call.
      platform.deviceLocale.changeLanguages(after);
      expect(CountryCodes.detailsFromAlpha("ENG")?.localizedName).toBe(nameAfter);
      expect(Countries.countries.filter((country) => country.alpha3 === "SCT")).toHaveLength(1);
    },
  );
});

describe("start-up with push and the version history", () => {
  const article = { data: { resource_type: "Article", resource_id: "123" } };

  /** The start-up steps with one more just before the navigation stack is made. */
  const before = (name: string, extra: StartupStep) => {
    // The name must be that of an existing step. For an unknown one findIndex gives -1, and the
    // slices would put the extra step before the last one.
    const at = startupSteps.findIndex((step) => step.name === name);
    return [...startupSteps.slice(0, at), extra, ...startupSteps.slice(at)];
  };
  const scopeLoaded: StartupStep = {
    name: "scope",
    // The assignment yields the function itself; void drops it, so the step returns nothing to
    // await.
    run: () => void (TaldoriaFlows.isLeagueScopeLoaded = () => true),
  };

  // Call this before runStartup: the userService step waits for the user service to be ready, and
  // the navigationStack step then chooses the flow from its isPastLoginForm.
  function loggedIn(platform: FakePlatform) {
    platform.secrets.values.set("vorletAccessToken", "access");
    platform.secrets.values.set("vorletRefreshToken", "refresh");
    return platform;
  }

  // The stack is optional in the start-up context; a missing one gives an empty list here, so the
  // comparison fails with a readable difference.
  const names = (items: readonly unknown[] = []) =>
    items.map((item) => (item as BuildableNavigationItem).screenName);

  it.each([
    ["the log-in flow", false, startupSteps, ["/onboarding", "/article/123"]],
    [
      "the loaded main flow",
      true,
      before("navigationStack", scopeLoaded),
      ["/main/0/home", "/article/123"],
    ],
  ])("the launching message lies above %s", async (_, isLoggedIn, steps, screens) => {
    const platform = recordingPlatform();
    if (isLoggedIn) loggedIn(platform);
    platform.push.initialMessage = article;
    const { navigationStack } = await runStartup(platform, steps);
    expect(names(navigationStack?.rootItems)).toEqual(screens);
  });

  it("the launching message waits inside the main loader until the scope is loaded", async () => {
    const platform = loggedIn(recordingPlatform());
    // The league scope is not marked as loaded here, so the article is not a root item of its own:
    // the loader is the single root and carries it as incomingPush.
    platform.push.initialMessage = article;
    const { navigationStack } = await runStartup(platform);
    const [loader] = navigationStack!.rootItems;
    expect(names(navigationStack!.rootItems)).toEqual(["/main_loader"]);
    expect(names([(loader as TaldoriaMainLoaderNavigationItem).incomingPush])).toEqual([
      "/article/123",
    ]);
  });

  it("a launching message that cannot be read starts the app without it", async () => {
    const platform = recordingPlatform();
    // launchingPush catches a failure to read the message and gives null, so the stack is built as
    // for a launch without one.
    platform.push.getInitialMessage = () => Promise.reject(new Error("no messaging"));
    const { navigationStack } = await runStartup(platform);
    expect(names(navigationStack!.rootItems)).toEqual(["/onboarding"]);
  });

  it("joins the topic on the first run only and binds messages to the stack", async () => {
    const platform = recordingPlatform();
    const first = await runStartup(platform);
    // runStartup does not wait for the topic subscription but leaves it in background. Waiting
    // here lets the first run finish joining before the second one starts.
    await Promise.all(first.background);
    await runStartup(platform);
    expect(platform.push.subscribedTopics).toEqual(["kestor-common-all"]);

    const { navigationStack } = await runStartup(platform);
    platform.push.receiveInForeground(article);
    expect(names(navigationStack!.rootItems)).toContain("/article/123");
  });

  it("logs out before the flow is chosen a fan who ran 1.9, once", async () => {
    const platform = loggedIn(recordingPlatform());
    // Set before the run, since the versionTracker step records this version and the migrations
    // step reads that history. The logout comes before the navigationStack step, so the fan lands
    // on /onboarding despite the stored tokens.
    platform.appInfoValue = { ...platform.appInfoValue, version: "1.9.4" };
    const first = await runStartup(platform);
    expect(names(first.navigationStack!.rootItems)).toEqual(["/onboarding"]);
    expect(first.versionTracker?.versionHistory).toEqual(["1.9.4"]);

    // The tokens are put back after the logout. The second run, now at 2.0.0, must leave them
    // alone although 1.9.4 came before it, and so it reaches /main_loader.
    loggedIn(platform);
    platform.appInfoValue = { ...platform.appInfoValue, version: "2.0.0" };
    const second = await runStartup(platform);
    expect(names(second.navigationStack!.rootItems)).toEqual(["/main_loader"]);
  });
});
