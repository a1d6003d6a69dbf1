import { describe, expect, it, vi } from "vitest";
import { Article } from "../../models/app/article";
import { ClubMock } from "../../models/app/club_mock";
import { ContestantMock } from "../../models/app/contestant_mock";
import { GroupTableCollection } from "../../models/app/group_table_collection";
import { MatchModel } from "../../models/app/match_center/match_model";
import { MatchModelMock } from "../../models/app/match_center/match_model_mock";
import { MetaImageMock } from "../../models/app/meta_image_mock";
import { Round } from "../../models/app/round";
import { Squad } from "../../models/app/squad";
import { StatisticEntryKey } from "../../models/app/statistic_entry_key";
import { ContentSettings } from "../../models/view_arguments/content_settings";
import type { NavigationItem } from "../../services/navigation/navigation_item";
import type { BuildContext } from "../../ui/view_arguments/build_context";
import {
  GenericListActionsProxy,
  type GenericListActions,
} from "../../ui/view_arguments/generic_list_actions";
import { TaldoriaMainMoreNavigationItem } from "./navigation_items/taldoria_main_more_navigation_item";
import { TaldoriaMatchCenterNavigationItem } from "./navigation_items/taldoria_match_center_navigation_item";
import type { TaldoriaNavigationItem } from "./navigation_items/taldoria_navigation_item";
import { TaldoriaContestantMatchCenterProfileNavigationItem } from "./navigation_items/taldoria_contestant_match_center_profile_navigation_item";
import {
  TaldoriaGenericListActions,
  TaldoriaPendingNavigationItem,
  taldoriaListActionTargets,
  type TaldoriaListActionTargets,
} from "./taldoria_generic_list_actions";

// The match centre's items are built; the other targets stay pending until their screens land.
const matchCentreTargets: TaldoriaListActionTargets = {
  ...taldoriaListActionTargets,
  matchCenter: (matchId, competitionSeasonId) =>
    new TaldoriaMatchCenterNavigationItem(matchId, competitionSeasonId),
  contestantMatchCenterProfile: (contestant, matchId, isRatingAvailable) =>
    new TaldoriaContestantMatchCenterProfileNavigationItem(contestant, matchId, isRatingAvailable),
};

/**
 * Builds an action set together with the list its pushes land in. `fields` adds to or replaces
 * parts of the context, and `actionsFor` lets a test take its actions from somewhere other than
 * the default factory.
 */
function setUp(
  fields: Partial<BuildContext> = {},
  actionsFor: (context: BuildContext) => GenericListActions = (context) =>
    TaldoriaGenericListActions.defaultActions(
      context,
      new TaldoriaMainMoreNavigationItem(),
      matchCentreTargets,
    ),
) {
  // Made anew in each call, so pushes from one test never count in another.
  const pushed: NavigationItem[] = [];
  // `read` ignores the type it is asked for and returns an object with nothing but `push`, which
  // is enough for navigation. There is no `openUrlExternally` by default, so a test of the
  // highlights tap has to pass its own.
  const context: BuildContext = {
    read: (() => ({ push: (item: NavigationItem) => pushed.push(item) })) as BuildContext["read"],
    contentSettings: new ContentSettings({ leagueVideoUrl: "https://video.example/" }),
    ...fields,
  };
  return { actions: actionsFor(context), pushed };
}

const image = MetaImageMock.mock[0];
const article = new Article({
  id: "a1",
  image,
  heroImage: image,
  thumbnailImage: image,
  categoryName: null,
  header: "",
  title: "T",
  isFeatured: true,
  components: null,
  likesCount: null,
  author: "R",
});
/**
 * The rows below expect this first mock match to have the id "m1".
 */
const [match] = MatchModelMock.mock("m");
const club = ClubMock.mock()[0];
const contestant = ContestantMock.mock();
const squad = Squad.mockSquadAWithClub();
const tables = new GroupTableCollection([]);
/**
 * Months count from zero in `Date`, so this is 9 April 2021. The round row expects this same start
 * date to reach the schedule.
 */
const round = new Round("r1", 3, new Date(2021, 3, 9), null);

describe("the default list actions", () => {
  // A screen not built yet is pushed as a stand-in named after its item, keeping its values; a
  // built one is its real item, checked by its screen name and fields.
  it.each<[string, (actions: GenericListActions) => void, string, unknown[] | object]>([
    [
      "a featured article",
      (a) => a.didTapNewsFeaturedView!(article),
      "TaldoriaArticleDetailsNavigationItem",
      [article],
    ],
    [
      "a regular article",
      (a) => a.didTapNewsRegularView!(article),
      "TaldoriaArticleDetailsNavigationItem",
      [article],
    ],
    ["a club cell", (a) => a.didTapClubCell!(club), "TaldoriaClubProfileNavigationItem", [club]],
    [
      "a standings row",
      (a) => a.didTapStandingTableClub!(club),
      "TaldoriaClubProfileNavigationItem",
      [club],
    ],
    [
      "the full table",
      (a) => a.didTapStandingTableFull!(tables),
      "TaldoriaTableNavigationItem",
      [tables],
    ],
    ["a quiz block", (a) => a.didTapQuizView!(), "TaldoriaQuizListNavigationItem", []],
    [
      "a round",
      (a) => a.didTapRoundView!(round),
      "TaldoriaScheduleNavigationItem",
      [{ squad: null, startDate: round.startDate }],
    ],
    [
      "a schedule match",
      (a) => a.didTapScheduleViewMatch!(match, "cs9"),
      "/match_center/m1",
      { matchId: "m1", competitionSeasonId: "cs9" },
    ],
    [
      "a match box",
      (a) => a.didTapMatchCenterShowMatchCenter!(match),
      "/match_center/m1",
      { matchId: "m1", competitionSeasonId: null },
    ],
    [
      "a schedule footer",
      (a) => a.didTapScheduleViewFull!(squad),
      "TaldoriaScheduleNavigationItem",
      [{ squad, startDate: null }],
    ],
    [
      "a leaderboard row",
      (a) => a.didTapContestantView!(contestant, match),
      "TaldoriaContestantProfileNavigationItem",
      [contestant],
    ],
    [
      "a leaderboard's more",
      (a) => a.didTapStatisticsContestantFull!(StatisticEntryKey.goals),
      "TaldoriaStatsContestantFullNavigationItem",
      [StatisticEntryKey.goals],
    ],
    [
      "a bench player",
      (a) => a.didTapMatchCenterContestantView!(contestant, match, true),
      `/contestant_match_center_profile/${contestant.id}`,
      { contestant, matchId: "m1", isRatingAvailable: false },
    ],
  ])("push the next screen for %s", (_name, tap, screenName, values) => {
    const { actions, pushed } = setUp();
    tap(actions);
    // A tap that pushes twice fails here, before the item is looked at.
    expect(pushed).toHaveLength(1);
    const [next] = pushed as TaldoriaNavigationItem[];
    expect(next.screenName).toBe(screenName);
    if (Array.isArray(values)) {
      expect(next).toBeInstanceOf(TaldoriaPendingNavigationItem);
      // Compares number, order and content. The leaderboard row therefore also shows that the
      // match handed to the tap is dropped, as only the contestant is expected.
      expect((next as TaldoriaPendingNavigationItem).values).toEqual(values);
    } else {
      expect(next).not.toBeInstanceOf(TaldoriaPendingNavigationItem);
      // Only the listed fields are compared. The match box gives no season, so null is expected
      // where the schedule match carries "cs9". The bench row passes true for the bench flag,
      // which settles the rating as false without asking whether the match has ratings.
      expect(next).toMatchObject(values);
    }
  });

  it("leave the carousel's more, the calendar, the team and the tickets unset", () => {
    const { actions } = setUp();
    // The keys are absent from the action set, so they read as undefined rather than as callbacks
    // that do nothing.
    expect([
      actions.didTapEventsViewFull,
      actions.didTapCalendarShowCalendar,
      actions.didTapTeamView,
      actions.didTapBuyTicketsView,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // The match's own address wins. With null the tap falls back to the league address that `setUp`
  // puts in the content settings.
  it.each([
    ["its highlights", "https://video.example/skrot/1", "https://video.example/skrot/1"],
    ["no highlights", null, "https://video.example/"],
  ])("open a match with %s outside the app", (_name, highlightsUrl, opened) => {
    // Has to return a promise, because the action chains `catch` onto the result.
    const openUrlExternally = vi.fn(async () => {});
    const { actions, pushed } = setUp({ openUrlExternally });
    // A copy with only the highlights changed, so the match shared by the other tests stays as it
    // was.
    actions.didTapMatchCenterShowHighlights!(new MatchModel({ ...match, highlightsUrl }));
    expect(openUrlExternally).toHaveBeenCalledWith(opened);
    // Leaving the app must not also push a screen.
    expect(pushed).toEqual([]);
  });

  it("reach the match centre's tabs, so a match without highlights opens the league's video site", () => {
    const openUrlExternally = vi.fn(async () => {});
    // Takes the actions from the match centre item itself, so this covers the way that item hands
    // its context on, not just the default factory.
    const { actions } = setUp({ openUrlExternally }, (context) =>
      new TaldoriaMatchCenterNavigationItem("m").listActions(context),
    );
    actions.didTapMatchCenterShowHighlights!(new MatchModel({ ...match, highlightsUrl: null }));
    expect(openUrlExternally).toHaveBeenCalledWith("https://video.example/");
  });

  it("keep a highlights address that cannot be opened inside the tap", async () => {
    // Replaced by an empty function to keep the expected line out of the test output, and watched
    // for the check below.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    // Rejects rather than throws, so the failure arrives only after the tap has returned.
    const openUrlExternally = vi.fn(() => Promise.reject(new Error("Could not launch x")));
    const { actions } = setUp({ openUrlExternally });
    // Whether or not the mock match has highlights, an address is found, since the league's one is
    // the fallback.
    expect(() => actions.didTapMatchCenterShowHighlights!(match)).not.toThrow();
    // The rejection is handled in a later microtask, hence the wait. The "Error: " prefix comes
    // from turning the error into a string.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith("Error: Could not launch x"));
    debug.mockRestore();
  });
});

describe("the list actions proxy", () => {
  it("decorates only the given callback, reading it anew at each tap", () => {
    const base: GenericListActions = { didTapClubCell: vi.fn(), didTapStandingTableClub: vi.fn() };
    // Receives the base callback and returns the one to run. This one swallows a tap on the first
    // club and passes other clubs through.
    const decorate = vi.fn(
      (action: GenericListActions["didTapStandingTableClub"]) => (tapped: typeof club) =>
        tapped.id === club.id ? undefined : action?.(tapped),
    );
    const proxy = new GenericListActionsProxy(base, { didTapStandingTableClub: decorate });
    // A callback that is not decorated comes back as the very same function, and one the base
    // lacks stays undefined.
    expect(proxy.didTapClubCell).toBe(base.didTapClubCell);
    expect(proxy.didTapRoundView).toBeUndefined();
    proxy.didTapStandingTableClub!(club);
    proxy.didTapStandingTableClub!(ClubMock.mock()[1]);
    // Two taps, two calls: the wrapper is made at the tap and not when the proxy is built, so a
    // later change of the base callback would be picked up.
    expect(decorate).toHaveBeenCalledTimes(2);
    // The first tap was swallowed, so the base saw only the second club. Arguments are compared by
    // content, which is why a freshly made mock matches.
    expect(base.didTapStandingTableClub).toHaveBeenCalledExactlyOnceWith(ClubMock.mock()[1]);
  });
});
