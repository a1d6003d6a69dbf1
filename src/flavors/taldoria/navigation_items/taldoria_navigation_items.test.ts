/*
 * Drives the navigation items against a real NavigationStack and UserService, with fakes for the
 * platform's storage and a stub for the log-out. setUp puts one item on a stack and returns the
 * registry that serves as the build context; a test then calls the item's handlers with it and
 * reads the outcome from the stack's root items. Other cases compare plain values: screen names,
 * whether a name is asked for, and the schedule's dates and requests. The routing flows are
 * imported for their side effects alone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setProcessRegistry } from "../../../helpers/other/process_registry";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { ClubMock } from "../../../models/app/club_mock";
import { CompetitionSeason } from "../../../models/app/competition_season";
import { ContestantMock } from "../../../models/app/contestant_mock";
import { GroupTableCollection } from "../../../models/app/group_table_collection";
import { Round } from "../../../models/app/round";
import { Season } from "../../../models/app/season";
import { Squad } from "../../../models/app/squad";
import { StatisticEntryKey } from "../../../models/app/statistic_entry_key";
import {
  FakePlatform,
  FakePreferencesBackend,
  FakeSecretStore,
} from "../../../platform/fake_platform";
import { openPreferencesStore } from "../../../platform/preferences";
import { setCurrentPlatform } from "../../../platform/platform";
import type { BuildableNavigationItem } from "../../../services/navigation/buildable_navigation_item";
import { NavigationStack } from "../../../services/navigation/navigation_stack";
import { UserService } from "../../../services/user/user_service";
import { VorletService } from "../../../services/vorlet/vorlet_service";
import { TaldoriaRequestUserActionParameters } from "../main_loader/taldoria_main_loader_chain";
import { TaldoriaRemoteConfig } from "../main_loader/taldoria_remote_config";
import "../routing/taldoria_flows";
import {
  TaldoriaClubProfileNavigationItem,
  TaldoriaContestantProfileNavigationItem,
  TaldoriaLegendsNavigationItem,
  TaldoriaRoundNavigationItem,
  TaldoriaSeasonNavigationItem,
} from "./taldoria_content_navigation_items";
import {
  TaldoriaEmptyNavigationItem,
  TaldoriaLogInNativeNavigationItem,
  TaldoriaLogInWebviewNavigationItem,
  TaldoriaRegisterWebviewNavigationItem,
  TaldoriaSignUpNativeNavigationItem,
} from "./taldoria_log_in_navigation_items";
import { TaldoriaMainFlowNavigationItem } from "./taldoria_main_flow_navigation_item";
import { TaldoriaMainLoaderNavigationItem } from "./taldoria_main_loader_navigation_item";
import { TaldoriaMainMoreNavigationItem } from "./taldoria_main_more_navigation_item";
import { TaldoriaOnboardingNavigationItem } from "./taldoria_onboarding_navigation_item";
import {
  TaldoriaClubsNavigationItem,
  TaldoriaSeasonListNavigationItem,
} from "./taldoria_request_list_navigation_items";
import {
  TaldoriaRequestUserActionNavigationItem,
  TaldoriaRequestUserActionResult,
} from "./taldoria_request_user_action_navigation_item";
import { TaldoriaStatsContestantFullNavigationItem } from "./taldoria_stats_contestant_full_navigation_item";
import { TaldoriaStatsGeneralNavigationItem } from "./taldoria_stats_general_navigation_item";
import { TaldoriaTableNavigationItem } from "./taldoria_table_navigation_item";
import {
  scheduleDataSource,
  scheduleStart,
  TaldoriaScheduleNavigationItem,
} from "./taldoria_schedule_navigation_item";
import { KestorRequests } from "../../../services/kestor/kestor_requests";

/**
 * Compares by class name, because many of the items are made inside the handlers and the test
 * holds no reference to them.
 */
const kinds = (items: readonly unknown[]) => items.map((item) => item!.constructor.name);
const names = (items: readonly unknown[]) =>
  items.map((item) => (item as BuildableNavigationItem).screenName);

let platform: FakePlatform;
/**
 * Written by the log-out stub in setUp, so a test can tell that the log-out ran and how often.
 */
const logouts: string[] = [];

/**
 * Starts a stack with `first` as its only root item. The stack is also provided in the context, so
 * what an item does through the context shows in the stack returned here.
 */
async function setUp(first: BuildableNavigationItem) {
  const stack = new NavigationStack([first]);
  const userService = new UserService(
    await openPreferencesStore(new FakePreferencesBackend()),
    new FakeSecretStore(),
  );
  // Waits for the service to be ready before a test logs in or reads its flags.
  await userService.ready;
  // Only the log-out is stubbed, which is why the cast goes through unknown; any other member
  // would be undefined.
  const vorlet = {
    userInitiatedLogout: async () => {
      logouts.push("logout");
    },
  };
  const context = new ServiceRegistry()
    .provide(NavigationStack, stack)
    .provide(UserService, userService)
    .provide(VorletService, vorlet as unknown as VorletService);
  return { stack, context, userService };
}

beforeEach(() => {
  platform = new FakePlatform();
  setCurrentPlatform(platform);
  // Empties the same array that the stub writes to; the binding is constant and cannot be given a
  // new one.
  logouts.length = 0;
});
// The platform and the process registry are global to the process, so both are cleared to keep one
// test's state out of the next.
afterEach(() => {
  setCurrentPlatform(null);
  setProcessRegistry(null);
});

describe("screen names", () => {
  const club = ClubMock.mock()[0];
  const contestant = ContestantMock.mock();
  // The competition season and its season have different ids on purpose: the name must use "s9",
  // not "cs1". The variant without a season gives "/season/null".
  const withSeason = new CompetitionSeason(
    "cs1",
    null,
    new Season("s9", "2025/26", true),
    null,
    null,
  );
  const withoutSeason = new CompetitionSeason("cs2", null, null, null, null);
  // Each row holds an item and its expected name, and the title shows the row's index. The three
  // round rows cover a round object, a bare id and neither of them, which gives "?".
  it.each([
    [new TaldoriaOnboardingNavigationItem(), "/onboarding"],
    [new TaldoriaLogInNativeNavigationItem(), "/log_in_native"],
    [new TaldoriaSignUpNativeNavigationItem(), "/register_native"],
    [new TaldoriaLogInWebviewNavigationItem(true), "/log_in_webview"],
    [new TaldoriaRegisterWebviewNavigationItem(true), "/register_webview"],
    [new TaldoriaEmptyNavigationItem("Terms of use"), "/dev/Terms of use"],
    [new TaldoriaMainLoaderNavigationItem(), "/main_loader"],
    [
      new TaldoriaRequestUserActionNavigationItem(
        new TaldoriaRequestUserActionParameters(true, true),
      ),
      "/request_user_action",
    ],
    [new TaldoriaStatsGeneralNavigationItem(), "/statistics"],
    [new TaldoriaMainMoreNavigationItem(), "/more"],
    [new TaldoriaLegendsNavigationItem(), "/taldoria_legends"],
    [new TaldoriaClubsNavigationItem(), "/clubs"],
    [new TaldoriaClubProfileNavigationItem(club), `/club/${club.id}`],
    [new TaldoriaContestantProfileNavigationItem(contestant), "/contestant_profile/1"],
    [new TaldoriaSeasonListNavigationItem(), "/season_list"],
    [new TaldoriaSeasonNavigationItem(withSeason), "/season/s9"],
    [new TaldoriaSeasonNavigationItem(withoutSeason), "/season/null"],
    [new TaldoriaRoundNavigationItem(new Round("r3", 3, new Date(), null)), "/round/r3"],
    [new TaldoriaRoundNavigationItem(null, "r4"), "/round/r4"],
    [new TaldoriaRoundNavigationItem(null), "/round/?"],
    [new TaldoriaTableNavigationItem(new GroupTableCollection([])), "/table"],
    [new TaldoriaScheduleNavigationItem(), "/schedule"],
    [
      new TaldoriaStatsContestantFullNavigationItem(StatisticEntryKey.goals),
      "/statistics/contestants/StatisticEntryKey.goals",
    ],
  ] as const)("%#: reported as the name given", (item, name) => {
    expect(item.screenName).toBe(name);
  });

  it("names the tabs' first items as the main flow reports them", () => {
    const tabs = new TaldoriaMainFlowNavigationItem(0);
    // Takes the first item of each tab's own stack, in tab order. For the web page only the
    // "/webview/" prefix is fixed, and the rest of its name is left open.
    expect(tabs.tabStacks.map((stack) => names(stack)[0])).toEqual([
      "/home",
      "/news",
      expect.stringMatching(/^\/webview\//),
      "/statistics",
      "/more",
    ]);
  });
});

describe("the main loader item", () => {
  it("puts the tabs in its place, with the push it carried above them", async () => {
    const push = new TaldoriaEmptyNavigationItem("push");
    const loader = new TaldoriaMainLoaderNavigationItem(push);
    const { stack, context } = await setUp(loader);
    // The loader is replaced first and the push laid on top afterwards, so the tabs end up at
    // index 0, the push at 1, and the loader is gone.
    loader.onLoaded(context);
    expect(kinds(stack.rootItems)).toEqual([
      "TaldoriaMainFlowNavigationItem",
      "TaldoriaEmptyNavigationItem",
    ]);
    const tabs = stack.rootItems[0] as TaldoriaMainFlowNavigationItem;
    expect(tabs.selectedIndex).toBe(0);
    // The push belongs to the root stack: the selected tab's own stack still holds just its first
    // item.
    expect(tabs.tabStacks[0]).toHaveLength(1);
  });

  it("opens the user-action item as a modal and goes on when it is popped, with or without a result", async () => {
    const loader = new TaldoriaMainLoaderNavigationItem();
    const { stack, context } = await setUp(loader);
    const resumed: string[] = [];
    // Nothing is rendered here, so the ref would stay null and handleChildPop would do nothing.
    // The stub takes the mounted screen's place and records each call.
    (loader.screenState as { current: unknown }).current = {
      willPopToThisScreen: () => resumed.push("resumed"),
    };
    loader.onRequestUserAction(context, new TaldoriaRequestUserActionParameters(true, false));
    // A modal leaves the loader in place at index 0, so the new item is at 1.
    const action = stack.rootItems[1] as TaldoriaRequestUserActionNavigationItem;
    expect(action.isModal).toBe(true);
    expect(action.parameters.needsPreferredClub).toBe(true);
    // Completion pops the item, and the pop reaches the loader's handleChildPop, which gives the
    // first "resumed".
    action.onCompleted(context);
    expect(stack.rootItems).toEqual([loader]);
    // The back button pops without a result; the loader goes on all the same.
    loader.onRequestUserAction(context, new TaldoriaRequestUserActionParameters(false, true));
    stack.pop();
    // One entry comes from the completion and one from the plain pop; the handler ignores the
    // result, so both count the same.
    expect(resumed).toEqual(["resumed", "resumed"]);
  });

  it("logs out on abort and shows the log-in flow", async () => {
    const loader = new TaldoriaMainLoaderNavigationItem();
    const { stack, context } = await setUp(loader);
    // The stack changes only after the log-out has resolved, so without the await the loader would
    // still be its root.
    await loader.onAbort(context);
    expect(logouts).toEqual(["logout"]);
    expect(kinds(stack.rootItems)).toEqual(["TaldoriaOnboardingNavigationItem"]);
  });

  it("does nothing on a pop once its screen is gone", async () => {
    const loader = new TaldoriaMainLoaderNavigationItem();
    // The ref is null before a mount just as after an unmount, so a loader that was never shown
    // serves for this case.
    expect(() => loader.handleChildPop(new TaldoriaRequestUserActionResult())).not.toThrow();
  });
});

describe("the user-action item", () => {
  // In these rows the answer follows the second flag alone: a missing club by itself does not lead
  // to the question for a name.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, true],
  ])("with club %s and name %s asks for the name: %s", (club, name, asksForName) => {
    const item = new TaldoriaRequestUserActionNavigationItem(
      new TaldoriaRequestUserActionParameters(club, name),
    );
    expect(item.asksForUsername).toBe(asksForName);
  });

  it("pops with its result", async () => {
    const loader = new TaldoriaMainLoaderNavigationItem();
    const { stack, context } = await setUp(loader);
    const results: unknown[] = [];
    // Overrides the handler on this one instance to catch the result itself, which the class's own
    // handler throws away.
    loader.handleChildPop = (result) => results.push(result);
    const item = new TaldoriaRequestUserActionNavigationItem(
      new TaldoriaRequestUserActionParameters(false, true),
    );
    // Opened through the loader, so the loader is the item below and the one told about the pop.
    loader.modal(context, item);
    item.onCompleted(context);
    expect(stack.rootItems).toEqual([loader]);
    expect(results[0]).toBeInstanceOf(TaldoriaRequestUserActionResult);
  });
});

describe("the log-in flow items", () => {
  // The main flow depends on the league scope: while it is not loaded the loader comes first, and
  // once it is loaded the tabs follow directly.
  it.each([
    [false, ["TaldoriaMainLoaderNavigationItem"]],
    [true, ["TaldoriaMainFlowNavigationItem"]],
  ])("skip with the scope loaded %s records a log-in without tokens", async (loaded, expected) => {
    // This scope must not outlast the test: the log-in case further down expects the loader again,
    // which is what an unloaded scope leads to.
    if (loaded) TaldoriaRemoteConfig.instance.setApiValues("1", "2", "3", null, "4");
    const onboarding = new TaldoriaOnboardingNavigationItem();
    const { stack, context, userService } = await setUp(onboarding);
    await onboarding.skip(context);
    expect(userService.skippedLogin).toBe(true);
    // Skipping has to count as being past the log-in form even though no tokens were given.
    expect(userService.isPastLoginForm).toBe(true);
    expect(kinds(stack.rootItems)).toEqual(expected);
  });

  it("pushes the web views, the native forms and their developer pages", async () => {
    const onboarding = new TaldoriaOnboardingNavigationItem();
    const { stack, context } = await setUp(onboarding);
    onboarding.didTapLogInWebView(context);
    onboarding.didTapRegisterWebView(context);
    onboarding.didTapLogInNative(context);
    onboarding.didTapRegisterNative(context);
    // All four pushes are called on the onboarding item, though it is no longer on top after the
    // first. Each still lands on top of the stack, so the names follow the order of the calls.
    expect(names(stack.rootItems)).toEqual([
      "/onboarding",
      "/log_in_webview",
      "/register_webview",
      "/log_in_native",
      "/register_native",
    ]);
  });

  it("replaces the whole stack on a log-in and pops back on a registration", async () => {
    const onboarding = new TaldoriaOnboardingNavigationItem();
    const { stack, context } = await setUp(onboarding);
    const register = new TaldoriaRegisterWebviewNavigationItem(true);
    onboarding.push(context, register);
    // Called directly in place of the web view's answer. Only the registration page goes, and the
    // onboarding item remains as the root.
    register.onRegistered(context);
    expect(stack.rootItems).toEqual([onboarding]);
    const logIn = new TaldoriaLogInWebviewNavigationItem(true);
    onboarding.push(context, logIn);
    logIn.onLoggedIn(context);
    // Both the web view and the onboarding item below it are gone. The loader is the new root, as
    // no scope is loaded here.
    expect(kinds(stack.rootItems)).toEqual(["TaldoriaMainLoaderNavigationItem"]);
  });
});

describe("the More tab", () => {
  it("logs out and shows the log-in flow", async () => {
    const more = new TaldoriaMainMoreNavigationItem();
    // The More item stands at the root by itself, while in the main flow it is the first item of
    // the last tab.
    const { stack, context } = await setUp(more);
    await more.logOut(context);
    expect(logouts).toEqual(["logout"]);
    expect(kinds(stack.rootItems)).toEqual(["TaldoriaOnboardingNavigationItem"]);
  });
});

describe("the schedule", () => {
  // The columns are the current time, the expected start and the expected boundary. Months count
  // from 0, so 2 is March: Sunday the 16th goes back six days to Monday the 10th, Thursday the
  // 13th goes back three, and a Monday stays. The boundary is the 6th each time, four days before
  // that Monday, and the time of day is kept.
  it.each([
    [
      "a Sunday",
      new Date(2025, 2, 16, 18, 30),
      new Date(2025, 2, 10, 18, 30),
      new Date(2025, 2, 6, 18, 30),
    ],
    [
      "a Monday",
      new Date(2025, 2, 10, 9, 0),
      new Date(2025, 2, 10, 9, 0),
      new Date(2025, 2, 6, 9, 0),
    ],
    [
      "a Thursday",
      new Date(2025, 2, 13, 12, 0),
      new Date(2025, 2, 10, 12, 0),
      new Date(2025, 2, 6, 12, 0),
    ],
  ])(
    "on %s starts on the week's Monday, the boundary the Thursday before",
    (_, now, monday, thursday) => {
      const start = scheduleStart(now);
      expect(start).toEqual(monday);
      const source = scheduleDataSource(null, start, "cs1");
      expect(source.advertInterval).toBe(2);
      // Only the query strings are compared. Without a squad the two directions use different
      // dates: forward asks for rounds since the Monday, backward for archived rounds since the
      // Thursday.
      expect(source.forwardRequest.uri.search).toBe(
        KestorRequests.listRoundsSince(monday, "cs1").uri.search,
      );
      expect(source.backwardRequest?.uri.search).toBe(
        KestorRequests.listArchivedRoundsSince(thursday, "cs1").uri.search,
      );
    },
  );

  it("of one squad asks for its matches from the boundary on and before it", () => {
    const squad = Squad.mockSquadA();
    // 12 March 2025 is a Wednesday, and the expected boundary is Thursday the 6th, six days
    // earlier.
    const start = new Date(2025, 2, 12);
    const source = scheduleDataSource(squad, start, "cs1");
    const boundary = new Date(2025, 2, 6);
    // With a squad both directions use the boundary, unlike the rounds above, whose forward
    // request starts on the Monday. Only the forward request asks for the change into schedule
    // components.
    expect(source.forwardRequest.uri.search).toBe(
      KestorRequests.listMatchesOfSquad(squad.id, boundary, { transformToScheduleComponents: true })
        .uri.search,
    );
    expect(source.backwardRequest?.uri.search).toBe(
      KestorRequests.listArchivedMatchesOfSquad(squad.id, boundary).uri.search,
    );
  });
});
