import { taldoriaConfig } from "./config/taldoria_config";
import { Flavor } from "./flavors/common/flavor";
import { CountryCodes } from "./models/app/country_codes";
import { ServiceRegistry } from "./helpers/other/service_registry";
import { KestorUserAgent } from "./helpers/other/user_agent";
import { DefaultLocale } from "./l10n/default_locale";
import { LiveMatchSummarySessionManager } from "./services/match_center_services/live_match_summary_session_manager";
import { KestorService } from "./services/kestor/kestor_service";
import { UserService } from "./services/user/user_service";
import { VorletTokenRefreshService } from "./services/vorlet/vorlet_token_refresh_service";
import { VorletService } from "./services/vorlet/vorlet_service";
import type { NavigationItem } from "./services/navigation/navigation_item";
import { NavigationStack } from "./services/navigation/navigation_stack";
import type { Platform } from "./platform/platform";
import type { PreferencesStore } from "./platform/preferences";

/** What the start-up steps make, filled in step by step. */
export interface StartupContext {
  readonly platform: Platform;
  readonly registry: ServiceRegistry;
  preferences?: PreferencesStore;
  isPastLoginForm?: boolean;
  initialPush?: NavigationItem | null;
  navigationStack?: NavigationStack;
  userService?: UserService;
  vorletTokenRefreshService?: VorletTokenRefreshService;
  vorletService?: VorletService;
  kestorService?: KestorService;
  liveMatchSummarySessionManager?: LiveMatchSummarySessionManager;
  /** Work started by a step and not awaited (the first-run topic subscription). */
  readonly background: Promise<unknown>[];
}

export interface StartupStep {
  readonly name: string;
  run(context: StartupContext): Promise<void> | void;
}

function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`Start-up: ${what} is not ready`);
  return value;
}

/**
 * The start-up sequence, in order. Each step is awaited before the next begins; a step that starts
 * background work puts its promise into `context.background` instead of awaiting it.
 */
export const startupSteps: readonly StartupStep[] = [
  { name: "binding", run: (c) => c.platform.ensureInitialized() },
  {
    name: "phoneNumbers",
    run: async () => {
      // Loads the supported-region data of the phone-number library.
      const { getCountries } = await import("libphonenumber-js/min");
      getCountries();
    },
  },
  {
    name: "firebase",
    run: async (c) => {
      await c.platform.firebase.initialize();
    },
  },
  {
    name: "countryCodes",
    run: async (c) => {
      await CountryCodes.init(c.platform.deviceLocale);
    },
  },
  { name: "userAgent", run: (c) => KestorUserAgent.preCache(c.platform.appInfo) },
  {
    name: "preferences",
    run: async (c) => {
      c.preferences = await c.platform.openPreferences();
    },
  },
  {
    name: "userService",
    run: async (c) => {
      c.userService = new UserService(need(c.preferences, "the preferences"), c.platform.secrets);
      await c.userService.ready;
    },
  },
  {
    name: "navigationStack",
    run: (c) => {
      c.isPastLoginForm ??= c.userService?.isPastLoginForm ?? false;
      c.initialPush ??= null;
      c.navigationStack = new NavigationStack(
        Flavor.initialNavigationItems(c.isPastLoginForm, c.initialPush),
      );
    },
  },
  {
    name: "services",
    run: (c) => {
      const userService = need(c.userService, "the user service");
      const stack = need(c.navigationStack, "the navigation stack");
      const settings = taldoriaConfig();
      c.vorletTokenRefreshService = new VorletTokenRefreshService(userService, settings);
      // A rejected refresh token sends the fan back to the log-in flow.
      c.vorletTokenRefreshService.onForcedLogout(() => Flavor.forcedLogoutNavigation(stack));
      c.vorletService = new VorletService(userService, c.vorletTokenRefreshService, settings, () =>
        Flavor.modifyUserProfile(),
      );
      c.kestorService = new KestorService(userService, c.vorletTokenRefreshService, settings);
      c.liveMatchSummarySessionManager = new LiveMatchSummarySessionManager(c.kestorService);
    },
  },
  {
    name: "keyValueStore",
    run: async (c) => {
      c.platform.keyValueStore.init(await c.platform.appInfo.getDocumentsDirectory());
    },
  },
  { name: "defaultLocale", run: () => DefaultLocale.set("pl_PL") },
  {
    name: "providers",
    run: async (c) => {
      c.registry.provide(UserService, need(c.userService, "the user service"));
      c.registry.provide(NavigationStack, need(c.navigationStack, "the navigation stack"));
      c.registry.provide(VorletService, need(c.vorletService, "the account service"));
      c.registry.provide(KestorService, need(c.kestorService, "the content client"));
      c.registry.provide(
        LiveMatchSummarySessionManager,
        need(c.liveMatchSummarySessionManager, "the live match sessions"),
      );
      for (const provide of await Flavor.providers()) provide(c.registry);
    },
  },
];

/** Runs every start-up step in order and gives the registry of the services they made. */
export async function runStartup(
  platform: Platform,
  steps: readonly StartupStep[] = startupSteps,
  onStep?: (name: string) => void,
): Promise<StartupContext> {
  const context: StartupContext = { platform, registry: new ServiceRegistry(), background: [] };
  for (const step of steps) {
    onStep?.(step.name);
    await step.run(context);
  }
  return context;
}
