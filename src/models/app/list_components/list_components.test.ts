/*
 * Checks the view arguments that list components produce, without drawing anything. A case
 * typically builds a component from small models, calls viewArguments with a made-up context and
 * perhaps list actions, then reads the resulting fields or presses the tap callbacks by hand. Many
 * expected texts are Polish, so the default locale is switched for the whole run, and the context
 * helper brings Polish strings unless a case replaces them. The helpers for matches, players and
 * articles fill in ordinary data, so that a case states little beyond the detail it is about.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "../../../l10n/app_localizations_en";
import { AppLocalizationsPl } from "../../../l10n/app_localizations_pl";
import { DefaultLocale } from "../../../l10n/default_locale";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import type { GenericListActions } from "../../../ui/view_arguments/generic_list_actions";
import {
  DateHeaderArguments,
  EmptyWidgetArguments,
  RoundViewArguments,
} from "../../view_arguments/common_view_arguments";
import type {
  ScheduleCellArguments,
  ScheduleViewArguments,
  StatsSimpleCellArguments,
} from "../../view_arguments/competition_view_arguments";
import {
  StandingTableArguments,
  StatsRichCellArguments,
  StatsTableViewArguments,
} from "../../view_arguments/competition_view_arguments";
import {
  MatchCenterViewArguments,
  MatchListViewArguments,
} from "../../view_arguments/match_box_view_arguments";
import {
  NewsCarouselViewArguments,
  NewsFeaturedViewArguments,
  NewsRegularViewArguments,
} from "../../view_arguments/news_view_arguments";
import { AdvertImageArguments } from "../../view_arguments/common_view_arguments";
import { viewTable } from "../../../ui/view_table";
import { Article } from "../article";
import { ContestantFootballPosition } from "../contestant_football_position";
import { Contestant } from "../contestant";
import { GroupTableCollection } from "../group_table_collection";
import { GroupTable } from "../group_table";
import { MatchModel } from "../match_center/match_model";
import { MetaImageMock } from "../meta_image_mock";
import { Round } from "../round";
import { Squad } from "../squad";
import { Team } from "../team";
import { Club } from "../club";
import type { MetaImage } from "../meta_image";
import { StatisticEntryKey } from "../statistic_entry_key";
import { StatisticsItemContestant } from "../statistics_item_contestant";
import { ListComponentAdvert } from "./list_component_advert";
import { ListComponentMatch } from "./list_component_match";
import { ListComponentMatchList } from "./list_component_match_list";
import { ListComponentNews } from "./list_component_news";
import { ListComponentNewsCarousel } from "./list_component_news_carousel";
import { ListComponentRound } from "./list_component_round";
import { ListComponentSchedule } from "./list_component_schedule";
import { ListComponentStandings } from "./list_component_standings";
import { ListComponentStatistics, ListComponentStatisticsType } from "./list_component_statistics";

// The expected weekday names, such as "piątek", depend on this setting, because the schedule's
// date formatters receive no context from which to take a language.
beforeAll(() => DefaultLocale.set("pl_PL"));
// Clears the setting again so that it does not outlast these tests.
afterAll(() => DefaultLocale.set(null));

/**
 * The fields are spread last, so a case can replace the Polish strings. The read function throws,
 * which makes a component that unexpectedly calls it fail its test.
 */
const context = (fields: Partial<BuildContext> = {}): BuildContext => ({
  read: () => {
    throw new Error("not needed");
  },
  localizations: new AppLocalizationsPl(),
  ...fields,
});

/**
 * Both squads default to mocks that have a club, which the schedule requires before it gives a
 * match a row. A case passes its own squad to test a missing club or a particular stripe.
 */
function match(id: string, start: Date, squads: { home?: Squad; away?: Squad } = {}): MatchModel {
  return new MatchModel({
    id,
    homeSquad: squads.home ?? Squad.mockSquadAWithClub(),
    awaySquad: squads.away ?? Squad.mockSquadBWithClub(),
    incidents: [],
    isPostponed: false,
    likesCount: 0,
    startTime: start,
    transmissionProviders: [],
  });
}

/**
 * Leaves out the title and the match-centre tab, which the component then stores as null.
 */
const schedule = (matches: MatchModel[], itemLimit: number) =>
  new ListComponentSchedule({ index: 0, matches, itemLimit, showMore: true, showTitle: true });

describe("the schedule block", () => {
  // Seven matches on three days, listed out of order.
  const days = [
    new Date(2021, 3, 10, 18),
    new Date(2021, 3, 9, 20),
    new Date(2021, 3, 11, 15),
    new Date(2021, 3, 9, 15),
    new Date(2021, 3, 10, 12),
    new Date(2021, 3, 11, 18),
    new Date(2021, 3, 11, 20),
  ];
  // The ids follow the positions in the array, not the dates: m3 is the earliest match (9 April,
  // 15:00) and m6 the latest (11 April, 20:00). Month index 3 is April.
  const seven = days.map((day, i) => match(`m${i}`, day));

  // Reduces the cells to header texts and match ids, so that one array comparison checks both the
  // order and the grouping.
  const rows = (args: ScheduleViewArguments) =>
    args.cells.map((cell) =>
      cell instanceof DateHeaderArguments ? cell.text : (cell as ScheduleCellArguments).match.id,
    );

  // Sorted by time the matches run m3, m1, m4, m0, m2, m5, m6. The limit of five drops m5 and m6,
  // which leaves a single match under 11 April.
  it("keeps the earliest matches up to its limit, under one header per day", () => {
    const args = schedule(seven, 5).viewArguments(context());
    expect(rows(args)).toEqual([
      "piątek, 9.04.2021",
      "m3",
      "m1",
      "sobota, 10.04.2021",
      "m4",
      "m0",
      "niedziela, 11.04.2021",
      "m2",
    ]);
    // Five matches and three day headers make eight cells, so the limit handed to the view has to
    // be 8 for the last match to fit.
    expect(args.limit).toBe(5 + 3);
    expect([args.isScrollable, args.showMore, args.showTitle]).toEqual([false, true, true]);
  });

  it("gives a match without both clubs no row, and still heads its day", () => {
    // This squad is built without the options that would carry a team, so the club lookup ends in
    // undefined.
    const noTeam = new Squad("CCC", null, "squad C", "3");
    const args = schedule(
      [match("a", days[1], { away: noTeam }), match("b", days[0])],
      5,
    ).viewArguments(context());
    // Match "a" is the only one on 9 April. Its header is added before the club check skips the
    // row, so the header stands alone.
    expect(rows(args)).toEqual(["piątek, 9.04.2021", "sobota, 10.04.2021", "b"]);
  });

  it("sends row taps with the match and the footer with no squad to the list actions", () => {
    const didTapScheduleViewMatch = vi.fn();
    const didTapScheduleViewFull = vi.fn();
    const component = new ListComponentSchedule({
      index: 0,
      matches: [seven[0]],
      itemLimit: 5,
      showMore: true,
      showTitle: false,
      matchCenterTab: "squads",
    });
    const args = component.viewArguments(context(), {
      listActions: { didTapScheduleViewMatch, didTapScheduleViewFull },
    });
    // The first cell is the day header, so the match row is at index 1.
    (args.cells[1] as ScheduleCellArguments).didTap();
    args.didTapMore();
    // The tab given to the constructor comes back as the second argument of the tap.
    expect(didTapScheduleViewMatch).toHaveBeenCalledWith(seven[0], "squads");
    expect(didTapScheduleViewFull).toHaveBeenCalledWith(null);
    // Without list actions the taps do nothing.
    expect(() =>
      (component.viewArguments(context()).cells[1] as ScheduleCellArguments).didTap(),
    ).not.toThrow();
  });
});

describe("the round header", () => {
  // The rows cover a range within one month, across two months, across a year's end and within one
  // day. The hours differ in the last row to show that only the calendar day counts.
  it.each([
    [new Date(2021, 3, 9, 18), new Date(2021, 3, 12, 20), "9-12.04.2021"],
    [new Date(2021, 3, 30, 18), new Date(2021, 4, 2, 20), "30.04.2021-2.05.2021"],
    [new Date(2021, 11, 30), new Date(2022, 0, 2), "30.12.2021-2.01.2022"],
    [new Date(2021, 3, 9, 12), new Date(2021, 3, 9, 20), "9.04.2021"],
  ])("gives %s to %s the range %s", (start, end, range) => {
    expect(ListComponentRound.dateRange(start, end)).toBe(range);
  });

  // Each row pairs a state with a language, so the two titles also check that the word after the
  // number follows the context's strings and not the default locale, which stays Polish.
  it.each([
    [true, new AppLocalizationsPl(), "24. Kolejka"],
    [false, new AppLocalizationsEn(), "24. Matchweek"],
  ])("an expanded (%s) header taps through the right control", (isExpanded, strings, title) => {
    const round = new Round("r", 24, new Date(2021, 3, 9), null);
    const didTapRoundView = vi.fn();
    const args = new ListComponentRound({
      index: 0,
      round,
      startDate: new Date(2021, 3, 9),
      endDate: new Date(2021, 3, 12),
      number: 24,
      isExpanded,
    }).viewArguments(context({ localizations: strings }), { listActions: { didTapRoundView } });
    expect(args).toBeInstanceOf(RoundViewArguments);
    expect(args.title).toBe(title);
    // Exactly one control is bound: an expanded header has no didTap and a collapsed one has no
    // didTapDetails.
    expect([args.didTap === undefined, args.didTapDetails === undefined]).toEqual([
      isExpanded,
      !isExpanded,
    ]);
    // Presses whichever control exists. If neither did, the call itself would throw and fail the
    // test.
    (args.didTap ?? args.didTapDetails)!();
    expect(didTapRoundView).toHaveBeenCalledWith(round);
  });
});

describe("the leaderboard block", () => {
  // The names come in the order first, last, short. The only club given is the one of the mock
  // squad, so that is where a logo can come from.
  const player = (id: string, names: [string | null, string | null, string | null]) =>
    new Contestant(9, names[0], ContestantFootballPosition.STRIKER, id, names[1], {
      shortName: names[2],
      squad: Squad.mockSquadAWithClub(),
    });
  // The contestants field is left null, so a case has to set it before the block gives a table.
  const block = (type = ListComponentStatisticsType.contestant) =>
    new ListComponentStatistics(2, type, StatisticEntryKey.goals, []);

  it("makes a rich row for the leader and simple rows for the rest, in order", () => {
    const component = block();
    const a = player("a", ["Adam", "Nowak", "A. Nowak"]);
    const b = player("b", ["Bartosz", "Lis", null]);
    const c = player("c", [null, null, null]);
    // The three players cover the naming cases: a short name, only first and last name, and no
    // name at all. The last one also has an empty rank text, which has to come through unchanged.
    component.contestants = [
      new StatisticsItemContestant(a, "1", "12"),
      new StatisticsItemContestant(b, "2", "9"),
      new StatisticsItemContestant(c, "", "9"),
    ];
    const didTapContestantView = vi.fn();
    const args = component.viewArguments(context(), {
      listActions: { didTapContestantView },
    }) as StatsTableViewArguments;
    expect(args).toBeInstanceOf(StatsTableViewArguments);
    const [rich, ...simple] = args.cells;
    expect(rich).toBeInstanceOf(StatsRichCellArguments);
    expect((rich as StatsRichCellArguments).contestant).toBe(a);
    // Without a short name the second player appears as "Bartosz Lis"; the nameless third still
    // gets a row, with an empty name. Logos are compared only for presence.
    expect(
      simple.map((row) => {
        const cell = row as StatsSimpleCellArguments;
        return [cell.rank, cell.name, cell.value, cell.logo !== null];
      }),
    ).toEqual([
      ["2", "Bartosz Lis", "9", true],
      ["", "", "9", true],
    ]);
    // The first simple cell belongs to the second player, so this also shows that each row's tap
    // keeps its own contestant.
    (simple[0] as StatsSimpleCellArguments).didTap();
    expect(didTapContestantView).toHaveBeenCalledWith(b, null);
    expect([args.limit, args.isScrollable, args.sponsor.text]).toEqual([
      6,
      false,
      "Statystyki zapewnia",
    ]);
    expect(args.header?.titles[0]).toBe("Zawodnik");
  });

  it("gives the empty marker before the players are attached", () => {
    // The block is fresh, so contestants is still null, which is different from an empty
    // leaderboard.
    expect(block().viewArguments(context())).toBeInstanceOf(EmptyWidgetArguments);
  });

  it("shows a squad leaderboard as its debug block instead of failing the list", () => {
    // The context is passed on to BadComponent, so the component views are supplied with it. The
    // expected text is the message that the squad branch gives to BadComponent.
    const args = block(ListComponentStatisticsType.squad).viewArguments(
      context({ componentViews: viewTable.components }),
    ) as unknown as { debugMessage: string };
    expect(args.debugMessage).toContain("Unsupported component type");
  });
});

describe("the standings block", () => {
  const tables = new GroupTableCollection([new GroupTable("#season#", true, [])]);

  // The rows follow the order of the fallbacks: nothing known gives null, the context's "25" is
  // used when no club is given, and a given "7" wins over that "25".
  it.each([
    ["a signed-out fan", {}, undefined, null],
    ["the profile's club", { preferredClubId: () => "25" }, undefined, "25"],
    ["the given club over the profile's", { preferredClubId: () => "25" }, "7", "7"],
  ])("takes as preferred club that of %s", (_name, fields, given, expected) => {
    const args = new ListComponentStandings(0, tables).viewArguments(context(fields), {
      preferredClubId: given,
    });
    expect(args).toBeInstanceOf(StandingTableArguments);
    expect([args.preferredClubId, args.itemLimit, args.isScrollable]).toEqual([expected, 5, false]);
    // Without list actions the club tap is null, not a function that does nothing.
    expect(args.didTapClub).toBeNull();
  });

  it("hands the club action itself on, and the collection to the full table", () => {
    const actions: GenericListActions = {
      didTapStandingTableClub: vi.fn(),
      didTapStandingTableFull: vi.fn(),
    };
    const args = new ListComponentStandings(0, tables).viewArguments(context(), {
      listActions: actions,
    });
    // Compares by identity, since the component hands this function on without wrapping it. The
    // full-table tap is a wrapper, so it is pressed and its argument checked instead.
    expect(args.didTapClub).toBe(actions.didTapStandingTableClub);
    args.didTapFullTable();
    expect(actions.didTapStandingTableFull).toHaveBeenCalledWith(tables);
  });
});

describe("match boxes", () => {
  // 16 April 2021 is a Friday, hence the expected "piątek, 16.04.2021".
  const game = match("g", new Date(2021, 3, 16, 20, 30));

  // In both rows the expected isStandalone equals the constructor's third argument, and the
  // expected isMatchList equals the option passed to viewArguments.
  it.each([
    ["a page's own match", new ListComponentMatch(0, game, true), false, true],
    ["a match of a match list", new ListComponentMatch(0, game, false), true, false],
  ])("%s is the big box with its flags", (_name, component, isMatchList, isStandalone) => {
    const args = component.viewArguments(context(), { isMatchList });
    expect(args).toBeInstanceOf(MatchCenterViewArguments);
    const box = args as MatchCenterViewArguments;
    expect([box.isMatchList, box.isStandalone, box.title, box.date]).toEqual([
      isMatchList,
      isStandalone,
      "",
      "piątek, 16.04.2021",
    ]);
    expect([box.showMatchCenterButton, box.showWatchLive, box.showBottomBar]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it("binds the big box's taps to the actions it was given, else to the block's own", () => {
    const given = {
      didTapMatchCenterShowMatchCenter: vi.fn(),
      didTapMatchCenterShowHighlights: vi.fn(),
    };
    const own = {
      didTapMatchCenterShowMatchCenter: vi.fn(),
      didTapMatchCenterShowHighlights: vi.fn(),
    };
    const component = new ListComponentMatch(0, game, true, own);
    // The same component serves both passes, so the first one runs while the block's own actions
    // are present as well and shows that the given ones win.
    for (const [options, actions] of [
      [{ listActions: given }, given],
      [{}, own],
    ] as const) {
      const box = component.viewArguments(context(), options) as MatchCenterViewArguments;
      box.didTapGoToMatchCenter!();
      box.didTapHighlights!();
      expect(actions.didTapMatchCenterShowMatchCenter).toHaveBeenCalledWith(game);
      expect(actions.didTapMatchCenterShowHighlights).toHaveBeenCalledWith(game);
    }
    // Both buttons are pressed once in each pass. A count of one after two passes means that
    // neither set of actions was also called during the other's turn.
    expect(given.didTapMatchCenterShowMatchCenter).toHaveBeenCalledTimes(1);
    expect(own.didTapMatchCenterShowHighlights).toHaveBeenCalledTimes(1);
  });

  it("gives the host the home club's stripe and the guest the away club's", () => {
    // Builds a squad whose club differs from others only by its id and stripe; a null stripe gives
    // a club without one.
    const squad = (id: string, stripe: MetaImage | null) =>
      new Squad(id, null, `squad ${id}`, id, {
        team: new Team(`team ${id}`, new Club(id, `Klub ${id}`, id, 0, { stripe })),
      });
    // Two separate images are used so that a swap of host and guest would show.
    const [home, away] = [MetaImageMock.mock[0], MetaImageMock.mock[1]];
    const striped = match("s", new Date(2021, 3, 16, 20, 30), {
      home: squad("1", home),
      away: squad("2", away),
    });
    const box = new ListComponentMatch(0, striped, true).viewArguments(
      context(),
    ) as MatchCenterViewArguments;
    expect([box.stripeHost, box.stripeGuest]).toEqual([home, away]);
    // The two sides lack a stripe for different reasons: the home club has none, and the away
    // squad has no team at all. Both have to end as null.
    const bare = match("b", new Date(2021, 3, 16, 20, 30), {
      home: squad("1", null),
      away: new Squad("2", null, "squad 2", "2"),
    });
    const plain = new ListComponentMatch(0, bare, true).viewArguments(
      context(),
    ) as MatchCenterViewArguments;
    expect([plain.stripeHost, plain.stripeGuest]).toEqual([null, null]);
  });

  it("makes a match list's boxes with the list's actions", () => {
    const didTapMatchCenterShowMatchCenter = vi.fn();
    // The case passes no isMatchList option, yet both boxes are expected to carry the flag, so the
    // list has to set it for its boxes.
    const args = new ListComponentMatchList(3, [game, game]).viewArguments(context(), {
      listActions: { didTapMatchCenterShowMatchCenter },
    });
    expect(args).toBeInstanceOf(MatchListViewArguments);
    const boxes = args.matches as MatchCenterViewArguments[];
    expect(boxes.map((b) => [b.isMatchList, b.isStandalone])).toEqual([
      [true, false],
      [true, false],
    ]);
    // Presses the second box, which shows that the list's actions reach beyond the first one.
    boxes[1].didTapGoToMatchCenter!();
    expect(didTapMatchCenterShowMatchCenter).toHaveBeenCalledWith(game);
  });
});

describe("news and advert blocks", () => {
  const image = MetaImageMock.mock[0];
  // The thumbnail is a different mock entry from the main image, so a case can tell which of them
  // a cell shows.
  const article = (id: string, isFeatured: boolean) =>
    new Article({
      id,
      image,
      heroImage: image,
      thumbnailImage: MetaImageMock.mock[1],
      categoryName: "Wywiady",
      header: "Lead",
      title: `Tytuł ${id}`,
      isFeatured,
      components: null,
      likesCount: null,
      author: "Redakcja",
    });

  // A featured article is expected to show the main image and a regular one the thumbnail, each
  // with the action of its own cell.
  it.each([
    [true, NewsFeaturedViewArguments, image, "didTapNewsFeaturedView"],
    [false, NewsRegularViewArguments, MetaImageMock.mock[1], "didTapNewsRegularView"],
  ] as const)(
    "a featured (%s) article gets its cell and taps the news action of that cell",
    (isFeatured, type, shown, action) => {
      const didTapNewsRegularView = vi.fn();
      const didTapNewsFeaturedView = vi.fn();
      const taps = { didTapNewsRegularView, didTapNewsFeaturedView };
      const item = article("1", isFeatured);
      const args = new ListComponentNews(0, item).viewArguments(context(), { listActions: taps });
      expect(args).toBeInstanceOf(type);
      expect(args.image).toEqual(shown);
      expect(args.sponsor).toBeNull();
      args.didTap!();
      expect(taps[action]).toHaveBeenCalledWith(item);
      // Exactly one of the two actions may have been called, so a tap that fired both would fail
      // here.
      expect(Object.values(taps).filter((tap) => tap.mock.calls.length > 0)).toHaveLength(1);
    },
  );

  it("makes a carousel of regular cells, at most three shown", () => {
    // Article "2" is featured on purpose: in a carousel it still has to become a regular cell like
    // its neighbours.
    const articles = ["1", "2", "3", "4", "5"].map((id) => article(id, id === "2"));
    const args = new ListComponentNewsCarousel(0, articles, "Na sygnale").viewArguments(context());
    expect(args).toBeInstanceOf(NewsCarouselViewArguments);
    // All five items are expected, because the component does not cut the list. The limit of three
    // travels separately as maxItems.
    expect(args.items.map((item) => [item.title, item.index, item.showMainSponsor])).toEqual(
      articles.map((a) => [a.title, 0, false]),
    );
    expect([args.title, args.maxItems]).toEqual(["Na sygnale", 3]);
  });

  // An empty string counts as no target, the same as null, so in both cases nothing is opened.
  it.each([
    ["a target", "https://sponsor.example/a", ["https://sponsor.example/a"]],
    ["the empty target", "", []],
    ["no target", null, []],
  ])("an advert with %s opens only a target it has", async (_name, target, opened) => {
    const openUrlExternally = vi.fn(async () => {});
    // Replaces console.debug with a silent function for the length of the case.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const args = new ListComponentAdvert(0, image, target).viewArguments(
      context({ openUrlExternally }),
    );
    expect(args).toBeInstanceOf(AdvertImageArguments);
    args.onTap!();
    // Compares only the first argument of each call, the address, whatever else the call may
    // carry.
    expect(openUrlExternally.mock.calls.map((call: unknown[]) => call[0])).toEqual(opened);
    debug.mockRestore();
  });

  it("keeps a failure to open an advert inside the tap", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    // The rejection arrives after onTap has returned, so the tap has to catch it itself; the
    // caller has no promise to watch.
    const openUrlExternally = vi.fn(() => Promise.reject(new Error("Could not launch x")));
    new ListComponentAdvert(0, image, "https://x.example").viewArguments(
      context({ openUrlExternally }),
    ).onTap!();
    // The failure is logged only once the rejected promise has settled, so the check is repeated
    // until the message appears. An error turned into a string reads "Error: " followed by its
    // message.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith("Error: Could not launch x"));
    debug.mockRestore();
  });
});
