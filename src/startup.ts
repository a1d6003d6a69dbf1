import { taldoriaConfig } from "./config/taldoria_config";
import { Flavor } from "./flavors/common/flavor";
import { setProcessRegistry } from "./helpers/other/process_registry";
import { setRecordViews } from "./models/view_arguments/view_arguments";
import { viewTable } from "./ui/view_table";
import { ServiceRegistry } from "./helpers/other/service_registry";
import { setCurrentPlatform } from "./platform/platform";
import { KestorUserAgent } from "./helpers/other/user_agent";
import { DefaultLocale } from "./l10n/default_locale";
import { activeAppLocalizations } from "./l10n/active_localizations";
import type { LiveMatchSummarySessionManager } from "./services/match_center_services/live_match_summary_session_manager";
import type { KestorService } from "./services/kestor/kestor_service";
import { UserService } from "./services/user/user_service";
import type { VorletTokenRefreshService } from "./services/vorlet/vorlet_token_refresh_service";
import type { VorletService } from "./services/vorlet/vorlet_service";
import type { NavigationItem } from "./services/navigation/navigation_item";
import { NavigationStack } from "./services/navigation/navigation_stack";
import type { Platform } from "./platform/platform";
import type { PreferencesStore } from "./platform/preferences";
import { MigratorService, MigratorTaskLogout } from "./services/migration/migrator_service";
import { VersionTracker } from "./services/migration/version_tracker";
import { PushService } from "./services/push/push_service";

/** What the start-up steps make, filled in step by step. */
export interface StartupContext {
  readonly platform: Platform;
  readonly registry: ServiceRegistry;
  preferences?: PreferencesStore;
  versionTracker?: VersionTracker;
  pushService?: PushService;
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

/** A module start-up loads on demand, asked for once; a failed load is asked for again. */
function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

const loadCountries = onDemand(() => import("./startup_countries"));
const loadServices = onDemand(() => import("./startup_services"));

/**
 * Begins the start-up's own dynamic imports at once, before the platform is made, so that none waits
 * for the steps before it; the steps then await what is already on its way (and fail with its error).
 */
export function preloadStartupModules(): void {
  for (const load of [loadCountries, loadServices]) load().catch(() => {});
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
  // The phone-number library's region data is not loaded here: the country list does not need it,
  // and the form that formats phone numbers loads it with its own code.
  {
    name: "firebase",
    run: async (c) => {
      await c.platform.firebase.initialize();
    },
  },
  {
    name: "versionTracker",
    run: async (c) => {
      c.preferences ??= await c.platform.openPreferences();
      c.versionTracker = new VersionTracker("VersionTracker.Versions", "VersionTracker.Builds");
      await c.versionTracker.track(c.preferences, c.platform.appInfo);
    },
  },
  {
    name: "countryCodes",
    run: async (c) => {
      const { CountryCodes, addCountries, nameAddedCountries } = await loadCountries();
      await CountryCodes.init(c.platform.deviceLocale);
      // The football nations ISO does not list, named in the active language; a change of the
      // device's languages names them again.
      const isPolish = () => activeAppLocalizations(c.platform.deviceLocale).localeName === "pl";
      addCountries(isPolish());
      c.platform.deviceLocale.onLanguagesChanged?.(() => nameAddedCountries(isPolish()));
    },
  },
  { name: "userAgent", run: (c) => KestorUserAgent.preCache(c.platform.appInfo) },
  {
    name: "preferences",
    run: async (c) => {
      // One store for the process: the version history opened it already.
      c.preferences ??= await c.platform.openPreferences();
    },
  },
  {
    name: "pushService",
    run: (c) => {
      c.pushService = new PushService(c.platform.push, c.platform.keyValueStore, (data) =>
        Flavor.navigationFromPushNotification(data),
      );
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
    // Before the login state is read: a migration may log the user out.
    name: "migrations",
    run: async (c) => {
      const migrator = new MigratorService([
        new MigratorTaskLogout(
          need(c.versionTracker, "the version history"),
          need(c.preferences, "the preferences"),
          need(c.userService, "the user service"),
        ),
      ]);
      await migrator.run();
    },
  },
  {
    name: "navigationStack",
    run: async (c) => {
      c.isPastLoginForm ??= c.userService?.isPastLoginForm ?? false;
      c.initialPush ??= await launchingPush(c.pushService);
      c.navigationStack = new NavigationStack(
        Flavor.initialNavigationItems(c.isPastLoginForm, c.initialPush),
      );
    },
  },
  {
    name: "services",
    run: async (c) => {
      const {
        KestorService,
        LiveMatchSummarySessionManager,
        VorletService,
        VorletTokenRefreshService,
      } = await loadServices();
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
  { name: "pushInitialize", run: (c) => need(c.pushService, "the push service").initialize() },
  {
    name: "pushSubscribe",
    run: (c) => {
      // Not awaited: the first run joins the push topic while start-up goes on.
      const subscribing = need(c.pushService, "the push service").initSubscribeNotification();
      if (subscribing) {
        c.background.push(
          subscribing.catch((error: unknown) =>
            console.debug(`push: the topic subscription failed: ${String(error)}`),
          ),
        );
      }
    },
  },
  {
    name: "pushBind",
    run: (c) =>
      need(c.pushService, "the push service").bindToNavigatgion(
        need(c.navigationStack, "the navigation stack"),
      ),
  },
  { name: "defaultLocale", run: () => DefaultLocale.set("pl_PL") },
  {
    name: "providers",
    run: async (c) => {
      c.registry.provide(UserService, need(c.userService, "the user service"));
      c.registry.provide(NavigationStack, need(c.navigationStack, "the navigation stack"));
      c.registry.provide(VersionTracker, need(c.versionTracker, "the version history"));
      const { KestorService, LiveMatchSummarySessionManager, VorletService } = await loadServices();
      c.registry.provide(VorletService, need(c.vorletService, "the account service"));
      c.registry.provide(KestorService, need(c.kestorService, "the content client"));
      c.registry.provide(
        LiveMatchSummarySessionManager,
        need(c.liveMatchSummarySessionManager, "the live match sessions"),
      );
      c.registry.provide(PushService, need(c.pushService, "the push service"));
      for (const provide of await Flavor.providers()) provide(c.registry);
    },
  },
];

/** The item of the message that launched the app; a message that cannot be read starts nothing. */
async function launchingPush(push: PushService | undefined): Promise<NavigationItem | null> {
  if (!push) return null;
  try {
    return await push.getInitialPush();
  } catch (error) {
    console.debug(`push: the launching message was not read: ${String(error)}`);
    return null;
  }
}

/** Runs every start-up step in order and gives the registry of the services they made. */
export async function runStartup(
  platform: Platform,
  steps: readonly StartupStep[] = startupSteps,
  onStep?: (name: string) => void,
): Promise<StartupContext> {
  const registry = new ServiceRegistry();
  // The registry start-up builds holds the process-wide state from here on, the platform first.
  setProcessRegistry(registry);
  setCurrentPlatform(platform);
  setRecordViews(viewTable.records);
  const context: StartupContext = { platform, registry, background: [] };
  for (const step of steps) {
    onStep?.(step.name);
    // Each step's start in the page's performance timeline, where a trace of a launch shows it.
    globalThis.performance?.mark?.(`startup:${step.name}`);
    await step.run(context);
  }
  globalThis.performance?.mark?.("startup:end");
  return context;
}
