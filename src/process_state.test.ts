/*
 * Shows that the listed pieces of process-wide state live in the process registry. The test reads
 * them with no registry set, runs start-up and sets two more by hand, reads them again, then drops
 * the registry and expects the first reading back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TaldoriaFlows } from "./flavors/taldoria/routing/taldoria_flows";
import { processRegistry, setProcessRegistry } from "./helpers/other/process_registry";
import { KestorUserAgent } from "./helpers/other/user_agent";
import { DefaultLocale } from "./l10n/default_locale";
import { Countries } from "./models/app/countries";
import { CountryCodes } from "./models/app/country_codes";
import { EmptyWidgetArguments } from "./models/view_arguments/common_view_arguments";
import { FakePlatform } from "./platform/fake_platform";
import { currentPlatform } from "./platform/platform";
import { currentWebsocketConnector, setWebsocketConnector } from "./platform/websocket";
import { nodeWebsocketConnector } from "./platform/websocket_node";
import { runStartup } from "./startup";

// Each piece of process-wide state as a test reads it: before start-up, and once something set it.
const reads = () => ({
  platform: (() => {
    // A throw is read as null, so the state before start-up can be compared as plain values.
    try {
      return currentPlatform().kind;
    } catch {
      return null;
    }
  })(),
  userAgent: KestorUserAgent.cached,
  defaultLocale: DefaultLocale.current,
  countryLocale: (() => {
    try {
      return CountryCodes.deviceLocale.languageCode;
    } catch {
      return null;
    }
  })(),
  addedCountry: Countries.countries.some((country) => country.alpha3 === "ENG"),
  websocket: currentWebsocketConnector() === nodeWebsocketConnector,
  leagueScope: TaldoriaFlows.isLeagueScopeLoaded(),
  recordViews: (() => {
    // The reading is whether building works at all: a throw counts as false.
    try {
      return new EmptyWidgetArguments().build() !== null;
    } catch {
      return false;
    }
  })(),
});

/**
 * Expected both before start-up and after the reset, so a piece that kept its value outside the
 * registry would fail the second comparison.
 */
const untouched = {
  platform: null,
  userAgent: "",
  defaultLocale: null,
  countryLocale: null,
  addedCountry: false,
  websocket: false,
  leagueScope: false,
  recordViews: false,
};

// Leaves no registry to the next test, even when an expectation failed midway.
afterEach(() => setProcessRegistry(null));

describe("the process-wide state", () => {
  it("lives in the registry start-up builds, so dropping that registry resets all of it", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    setProcessRegistry(null);
    expect(reads()).toEqual(untouched);

    const context = await runStartup(new FakePlatform());
    // The reading is true for the Node connector alone, so that one is put in use here.
    setWebsocketConnector(nodeWebsocketConnector);
    // The last expectation wants this replacement gone too, so the assignment itself has to end up
    // in the registry rather than on a lasting object.
    TaldoriaFlows.isLeagueScopeLoaded = () => true;
    // The registry in use must be the very one start-up returned, or dropping it would prove
    // nothing about start-up's state.
    expect(processRegistry()).toBe(context.registry);
    expect(reads()).toEqual({
      platform: "fake",
      userAgent: "KestorMobileClient android 1.0.0+1",
      defaultLocale: "pl_PL",
      countryLocale: "pl",
      addedCountry: true,
      websocket: true,
      leagueScope: true,
      recordViews: true,
    });

    setProcessRegistry(null);
    expect(reads()).toEqual(untouched);
  });
});
