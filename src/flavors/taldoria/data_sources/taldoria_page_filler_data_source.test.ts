/*
 * Checks how list pages are fetched, filled and joined, with a fake content client in place of the
 * network. A test queues answers by path, lets a source fetch into a real PagingController, then
 * reads the controller's items, error and next key together with the calls the fake recorded. The
 * groups cover the end of paging, adverts, leaderboards, earlier pages, a first page fetched ahead
 * and lists that went away. Answers are used up in the order they were queued, so the order of
 * loads within a test matters.
 */
import { setProcessRegistry } from "../../../helpers/other/process_registry";
import { describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import type { AppModel } from "../../../models/app/app_model";
import { Contestant } from "../../../models/app/contestant";
import { ContestantFootballPosition } from "../../../models/app/contestant_football_position";
import {
  ListComponentStatistics,
  ListComponentStatisticsType,
} from "../../../models/app/list_components/list_component_statistics";
import { StatisticEntryKey } from "../../../models/app/statistic_entry_key";
import { StatisticsItemParts } from "../../../models/app/statistics_item_parts";
import { JsonApiError } from "../../../models/json_api/json_api_error";
import { JsonApiPagination } from "../../../models/json_api/json_api_pagination";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { KestorResult } from "../../../services/kestor/kestor_result";
import { KestorService } from "../../../services/kestor/kestor_service";
import { GenericListRequestDataSource } from "../../../ui/screens/generic_list/generic_list_data_source";
import { PagingController } from "../../../ui/screens/generic_list/paging_controller";
import {
  compareStats,
  insertAdverts,
  type FillableLeaderboard,
} from "../../../ui/screens/generic_list/taldoria_page_filler";
import { TaldoriaPageFillerDataSource } from "./taldoria_page_filler_data_source";

/**
 * An Error in the queue makes the call reject, as a network failure does; a KestorResult that
 * carries errors is still a normal answer.
 */
type Answer = KestorResult<unknown[]> | Error;

/** A content client whose answers are queued per path; it records each call's path and page. */
class FakeKestor {
  readonly calls: { path: string; page: number | null; uri: string }[] = [];
  private readonly _answers = new Map<string, Answer[]>();

  /**
   * Adds to the path's queue instead of replacing it, so a test can queue more answers between
   * loads.
   */
  answer(path: string, ...answers: Answer[]): this {
    this._answers.set(path, [...(this._answers.get(path) ?? []), ...answers]);
    return this;
  }

  async fetchList<T extends AppModel>(
    request: BaseKestorRequest<T>,
    options: { page?: number | null } = {},
  ): Promise<KestorResult<T[]>> {
    // Recorded before an answer is looked up, so failed calls count too. The page is null when the
    // caller gave none, which is how a request outside paging shows.
    this.calls.push({ path: request.path, page: options.page ?? null, uri: request.uri.search });
    // Taking the answer off the queue means it serves one call only. The queue is chosen by path
    // alone, so requests that differ just in their query or page share it.
    const answer = this._answers.get(request.path)?.shift();
    // An unexpected request rejects like a failed one, so it may show up as the controller's error
    // and not as a direct test failure.
    if (answer === undefined) throw new Error(`No answer for ${request.path}`);
    if (answer instanceof Error) throw answer;
    return answer as KestorResult<T[]>;
  }
}

function setUp() {
  const kestor = new FakeKestor();
  // The cast is needed because the fake has only the list call of the real service.
  const context = new ServiceRegistry().provide(KestorService, kestor as unknown as KestorService);
  const controller = new PagingController();
  return { kestor, context, controller };
}

/**
 * Only the current and the last page vary between tests; a null last page means the answer does
 * not say where the list ends.
 */
const pagination = (current: number, last: number | null) =>
  new JsonApiPagination(current, 100, 1, null, null, last);
const page = (items: unknown[], paging: JsonApiPagination | null) =>
  KestorResult.success(items, 200, paging);
const articles = KestorRequests.listArticles();
const path = articles.path;

/** Fetches page `key` through the controller, as the list does. */
async function load(
  source: { fetchPageForward: GenericListRequestDataSource["fetchPageForward"] },
  context: ServiceRegistry,
  controller: PagingController,
  key: number,
) {
  // The controller has to be loading before the source delivers. After an error it refuses to
  // start, so a test must refresh before it calls this again.
  controller.requestNextPage();
  expect(controller.isLoading).toBe(true);
  await source.fetchPageForward(context, controller, key);
}

// A next key exists only while the answer names a last page that has not been reached. The last
// row shows that the answer's own current page decides: it was asked for page 1, but 3 of 3 ends
// the list.
describe("the last-page rule and paging", () => {
  it.each([
    ["no pagination", 1, null, null],
    ["current 2 of 5", 2, pagination(2, 5), 3],
    ["current 5 without a last page", 5, pagination(5, null), null],
    ["current 3 of 3, asked for 1", 1, pagination(3, 3), null],
  ])("%s: next key %s", async (_, key, paging, next) => {
    // Both sources must keep the same rule, and each gets its own fake and controller so that no
    // item or answer carries over.
    for (const Source of [GenericListRequestDataSource, TaldoriaPageFillerDataSource]) {
      const { kestor, context, controller } = setUp();
      // Reach the key asked for by appending the pages before it.
      for (let k = 1; k < key; k++) controller.appendPage([`earlier ${k}`], k + 1);
      kestor.answer(path, page(["a", "b", "c"], paging));
      await load(new Source(articles), context, controller, key);
      expect(controller.nextPageKey).toBe(next);
      // Each earlier page added one item, so the fetched page starts at index key - 1: for key 5,
      // after four items.
      expect(controller.itemList?.slice(key - 1)).toEqual(["a", "b", "c"]);
      expect(kestor.calls).toEqual([expect.objectContaining({ path, page: key })]);
    }
  });

  it("advances past an empty page that is not the last", async () => {
    const { kestor, context, controller } = setUp();
    // The answer has no item list at all, yet page 1 of 4 counts as loaded: the items become an
    // empty list, not null, which stands for nothing loaded yet.
    kestor.answer(path, KestorResult.success(null, 200, pagination(1, 4)));
    await load(new GenericListRequestDataSource(articles), context, controller, 1);
    expect(controller.itemList).toEqual([]);
    expect(controller.nextPageKey).toBe(2);
  });

  it("keeps a failed first page's error until refresh asks for page 1 again", async () => {
    const { kestor, context, controller } = setUp();
    const source = new GenericListRequestDataSource(articles);
    const failure = new Error("Failed to fetch (HTTP 500)");
    // The first load takes the failure and the load after the refresh takes the page.
    kestor.answer(path, failure, page(["a"], null));
    await load(source, context, controller, 1);
    expect(controller.error).toEqual({ error: failure });
    expect(controller.itemList).toBeNull();
    source.refresh(controller);
    expect(controller.error).toBeNull();
    expect(controller.nextPageKey).toBe(1);
    await load(source, context, controller, 1);
    expect(controller.itemList).toEqual(["a"]);
  });

  it("keeps the pages shown and the key when a later page fails", async () => {
    const { kestor, context, controller } = setUp();
    const source = new TaldoriaPageFillerDataSource(articles);
    kestor.answer(path, page([1], pagination(1, 5)), page([2], pagination(2, 5)), new Error("x"));
    // The loads run one after another, because each needs the key and the items left by the one
    // before. The third meets the queued error.
    for (const key of [1, 2, 3]) await load(source, context, controller, key);
    expect(controller.itemList).toEqual([1, 2]);
    expect(controller.nextPageKey).toBe(3);
    expect(controller.error).not.toBeNull();
    // While the error stands, asking for more starts nothing, so a failing page is not requested
    // over and over.
    controller.requestNextPage();
    expect(controller.isLoading).toBe(false);
  });

  it("fails a page that answers with an errors document", async () => {
    const { kestor, context, controller } = setUp();
    // This call resolves instead of rejecting, so the source has to look at the result itself to
    // notice the failure.
    kestor.answer(path, KestorResult.errors([new JsonApiError("500", "Boom")], 500));
    await load(new TaldoriaPageFillerDataSource(articles), context, controller, 1);
    expect(controller.error).not.toBeNull();
    expect(controller.itemList).toBeNull();
  });

  it("drops a page that arrives after the list was restarted", async () => {
    const { kestor, context, controller } = setUp();
    const source = new GenericListRequestDataSource(articles);
    kestor.answer(path, page(["stale"], pagination(1, 2)));
    controller.requestNextPage();
    // Left unawaited on purpose: the refresh must happen while the page is still under way. The
    // late page must then neither fill the restarted list nor move its key.
    const late = source.fetchPageForward(context, controller, 1);
    source.refresh(controller);
    await late;
    expect(controller.itemList).toBeNull();
    expect(controller.nextPageKey).toBe(1);
  });
});

/**
 * Both ends are included, so run(0, 9) gives ten items, the strings 0 to 9.
 */
const run = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

// Forward pages continue the count of the page before: page 1 ends with one item after its last
// advert, so on page 2 the first advert follows two items, 10 and 11. A backward page counts from
// its own start and may end with an advert.
describe("insertAdverts", () => {
  it.each([
    ["forward page 1, every 3", run(0, 9), 1, 3, false, "0 1 2 A 3 4 5 A 6 7 8 A 9"],
    ["forward page 2, every 3", run(10, 19), 2, 3, false, "10 11 A 12 13 14 A 15 16 17 A 18 19"],
    ["backward page 1, every 2", run(0, 9), 1, 2, true, "0 1 A 2 3 A 4 5 A 6 7 A 8 9 A"],
    ["no interval", run(0, 3), 1, null, false, "0 1 2 3"],
    ["an empty page", [], 2, 3, false, ""],
  ])("%s", (_, items, pageKey, interval, backward, expected) => {
    // insertAdverts changes the list it is given, so it works on a copy and the table row stays as
    // written.
    const list = [...items];
    insertAdverts(list, pageKey, interval, () => "A", { backward });
    expect(list.join(" ")).toBe(expected);
  });

  it("makes the news page's adverts through the source, at positions 3, 7 and 11", async () => {
    const { kestor, context, controller } = setUp();
    kestor.answer(path, page(run(0, 9), pagination(1, 3)));
    const source = new TaldoriaPageFillerDataSource(articles, {
      advertInterval: 3,
      // An object among string items, so that typeof can pick out the adverts below.
      makeAdvert: () => ({ advert: true }),
    });
    await load(source, context, controller, 1);
    const adverts = controller.itemList!.flatMap((item, i) =>
      typeof item === "object" ? [i] : [],
    );
    expect(controller.itemList).toHaveLength(13);
    // These are positions in the finished list, adverts included: ten items and three adverts make
    // thirteen, with an advert after each third item.
    expect(adverts).toEqual([3, 7, 11]);
  });
});

/**
 * The least a leaderboard needs here: entries to read and a contestants field that stays null
 * until the filler writes to it.
 */
class Leaderboard implements FillableLeaderboard {
  contestants: FillableLeaderboard["contestants"] = null;
  constructor(readonly items: StatisticsItemParts[]) {}
}
const isLeaderboard = (item: unknown): item is Leaderboard => item instanceof Leaderboard;
const goals = StatisticEntryKey.goals;
/**
 * The id comes from the place in the list, not from the value: 7 and 12 become p0 and p1. Expected
 * ids below are to be read this way.
 */
const entries = (values: string[], prefix = "p") =>
  values.map((value, i) => new StatisticsItemParts(`${prefix}${i}`, value, goals));
const player = (id: string) =>
  new Contestant(7, "Jan", ContestantFootballPosition.STRIKER, id, `Kowal${id}`);
const players = (...ids: string[]) => page(ids.map(player), null);
/**
 * Taken from a request for no players: the path does not depend on the ids, which travel in the
 * query.
 */
const playersPath = KestorRequests.getPlayersFromList([]).path;

describe("leaderboards", () => {
  function source(_kestor: FakeKestor) {
    return new TaldoriaPageFillerDataSource(articles, { isLeaderboard });
  }

  // The values sort to p1 12, p3 12, p2 9, p0 7 and p6 7. A tie leaves the later rank text empty
  // but still uses up its position, so 9 is ranked 3 and not 2.
  it("attaches the top five with ranks, asking one request for the whole page", async () => {
    const { kestor, context, controller } = setUp();
    // Listed out of order: the filler sorts by value before ranking.
    const first = new Leaderboard(entries(["7", "12", "9", "12", "1", "5", "7"]));
    const second = new Leaderboard(entries(["3", "2", "1", "4", "5", "6", "7"], "q"));
    const short = new Leaderboard(entries(["9", "8", "7", "6", "5", "4"], "s"));
    kestor.answer(path, page([first, "news", second, short], null));
    // The players come in another order than the ranking and without q4, so rows must be matched
    // by id and not by position.
    kestor.answer(playersPath, players("p0", "p1", "p2", "p3", "p6", "q6", "q5", "q3", "q0"));
    await load(source(kestor), context, controller, 1);

    expect(first.contestants?.map((row) => [row.contestant.id, row.rankText, row.value])).toEqual([
      ["p1", "1", "12"],
      ["p3", "", "12"],
      ["p2", "3", "9"],
      ["p0", "4", "7"],
      ["p6", "", "7"],
    ]);
    // q4 is missing from the answer: dropped, the positions after it are kept.
    expect(second.contestants?.map((row) => [row.contestant.id, row.rankText])).toEqual([
      ["q6", "1"],
      ["q5", "2"],
      ["q3", "4"],
      ["q0", "5"],
    ]);
    // Six entries are not enough: a leaderboard is filled only when it has more than six.
    expect(short.contestants).toBeNull();
    const playerCalls = kestor.calls.filter((call) => call.path === playersPath);
    expect(playerCalls).toHaveLength(1);
    expect(playerCalls[0].page).toBeNull();
    const asked = new URLSearchParams(playerCalls[0].uri).getAll("filter[id_in][]");
    // Five ids from each of the two long leaderboards, compared as sets because their order in the
    // query does not matter. Entries below the top five, such as p4 and p5, are not asked for.
    expect(new Set(asked)).toEqual(
      new Set(["p1", "p3", "p2", "p0", "p6", "q6", "q5", "q4", "q3", "q0"]),
    );
    expect(controller.itemList).toHaveLength(4);
  });

  it("sends no players request for a page without a leaderboard over six entries", async () => {
    const { kestor, context, controller } = setUp();
    const short = new Leaderboard(entries(["1", "2", "3", "4", "5", "6"]));
    kestor.answer(path, page([short, "news"], null));
    await load(source(kestor), context, controller, 1);
    // The page itself is the only call. Six entries is the largest size that is still left alone,
    // so this pins the edge of the rule.
    expect(kestor.calls.map((call) => call.path)).toEqual([path]);
    expect(short.contestants).toBeNull();
    expect(controller.itemList).toHaveLength(2);
  });

  // Both rows have seven entries, enough for the filler to work on them. The first has a usable
  // players answer queued, so the failure comes from mixing goals with assists and not from a lack
  // of players.
  it.each([
    [
      "entries of two keys",
      () => [
        new StatisticsItemParts("a", "1", goals),
        ...entries(["1", "2", "3", "4", "5"]),
        new StatisticsItemParts("b", "2", StatisticEntryKey.assists),
      ],
      players("a"),
    ],
    [
      "a players answer without a list",
      () => entries(["1", "2", "3", "4", "5", "6", "7"]),
      KestorResult.errors([], 500),
    ],
  ])("fails the page with %s", async (_, items, answer) => {
    const { kestor, context, controller } = setUp();
    kestor.answer(path, page([new Leaderboard(items())], null));
    kestor.answer(playersPath, answer);
    await load(source(kestor), context, controller, 1);
    expect(controller.error?.error).toEqual(new Error("Stats are inconsistent"));
  });

  // Larger values come first, so the result is 1 when the first value is the smaller. Values
  // compare as numbers: 10 goes before 9, which text order would reverse, and a plus sign is
  // accepted. A value that is no number ties with its partner.
  it.each([
    ["1.5", "2", 1],
    ["2", "1.5", -1],
    ["abc", "3", 0],
    ["-4", "+3", 1],
    ["10", "9", -1],
  ])("orders %s before or after %s as %i", (a, b, expected) => {
    expect(
      compareStats(new StatisticsItemParts("a", a, goals), new StatisticsItemParts("b", b, goals)),
    ).toBe(expected);
  });

  // Two missing keys do not count as equal keys.
  it("finds entries without a key inconsistent", () => {
    expect(() =>
      compareStats(new StatisticsItemParts("a", "1"), new StatisticsItemParts("b", "2")),
    ).toThrow("Stats are inconsistent");
  });
});

describe("fetchPageBackward", () => {
  const rounds = KestorRequests.listRoundsSince(new Date(2025, 2, 10), "cs1");
  const archived = KestorRequests.listArchivedRoundsSince(new Date(2025, 2, 6), "cs1");

  // Sets up a source that reads later pages from one request and earlier pages from another. The
  // header and the more list record what the source reports, so a test can check both the outcome
  // and that nothing was reported.
  function twoWay() {
    const env = setUp();
    const source = new TaldoriaPageFillerDataSource(rounds, {
      backwardRequest: archived,
      advertInterval: 2,
      makeAdvert: () => "A",
    });
    const header: string[] = [];
    const refresh = {
      refreshCompleted: () => header.push("completed"),
      refreshFailed: () => header.push("failed"),
    };
    const more: boolean[] = [];
    const pull = () =>
      source.fetchPageBackward(env.context, env.controller, refresh, (value) => more.push(value));
    return { ...env, source, header, more, pull };
  }

  // The first pull brings ten items and five adverts, which with the item already there makes
  // sixteen. The advert at index 14 closes the earlier page right before that item. The second
  // pull brings a single item, too few for an advert.
  it("puts earlier pages in front, with adverts after every second item, until the earliest", async () => {
    const { kestor, controller, context, source, header, more, pull } = twoWay();
    kestor.answer(rounds.path, page(["now"], pagination(1, 3)));
    await load(source, context, controller, 1);
    kestor.answer(archived.path, page(run(0, 9), pagination(1, 2)), page(["e0"], pagination(2, 2)));
    await pull();
    expect(controller.itemList).toHaveLength(16);
    expect(controller.itemList?.at(14)).toBe("A");
    expect(controller.itemList?.at(-1)).toBe("now");
    await pull();
    expect(controller.itemList?.[0]).toBe("e0");
    // The callback tells whether still earlier pages exist: true after page 1 of 2, false after
    // page 2 of 2. The backward key then becomes null, while the forward key stays at 2.
    expect(more).toEqual([true, false]);
    expect(header).toEqual(["completed", "completed"]);
    expect(source.backwardPageKey).toBeNull();
    expect(controller.nextPageKey).toBe(2);
    // Nothing earlier is left to ask for.
    await pull();
    // Calls are told apart by their query. Three entries prove that the third pull sent nothing.
    expect(kestor.calls.map((call) => call.uri === archived.uri.search)).toEqual([
      false,
      true,
      true,
    ]);
  });

  it("keeps the items and the key when an earlier page fails", async () => {
    const { kestor, controller, source, header, more, pull } = twoWay();
    // Fills the list directly, so the only request in this test is the failing one.
    controller.appendPage(["now"], 2);
    kestor.answer(archived.path, new Error("Failed to fetch (HTTP 503)"));
    await pull();
    expect(controller.itemList).toEqual(["now"]);
    expect(controller.error).not.toBeNull();
    // The key stays on the failed page, so another pull would ask for it again. The header still
    // has to hear of the failure, but nothing is said about further pages.
    expect(source.backwardPageKey).toBe(1);
    expect(header).toEqual(["failed"]);
    expect(more).toEqual([]);
  });

  it("asks for earlier page 1 again after a refresh", async () => {
    const { kestor, controller, source, pull } = twoWay();
    kestor.answer(
      archived.path,
      page(["b"], pagination(1, 5)),
      page(["c"], pagination(2, 5)),
      page(["b"], pagination(1, 5)),
    );
    await pull();
    await pull();
    source.refresh(controller);
    expect(controller.itemList).toBeNull();
    await pull();
    // Without the reset the last call would ask for page 3; a refresh has to restart the backward
    // paging as well as the forward one.
    expect(kestor.calls.map((call) => call.page)).toEqual([1, 2, 1]);
  });
});

// The early answer is kept outside any source, since the source is made only afterwards and finds
// it through the same request. In the failed row the early call uses up the error, so the list's
// own call gets the next answer.
describe("a first page fetched ahead of its list", () => {
  it.each([
    ["answered", [page(["early"], null)], "early"],
    ["failed", [new Error("Failed to fetch (HTTP 503)"), page(["fresh"], null)], "fresh"],
  ])("is taken once when %s; a refresh asks anew", async (_, answers, first) => {
    const { kestor, context, controller } = setUp();
    const request = KestorRequests.listPageTemplateComponents("home");
    kestor.answer(request.path, ...answers, page(["again"], null));
    TaldoriaPageFillerDataSource.prefetchFirstPage(kestor, request);
    const source = new TaldoriaPageFillerDataSource(request);
    await load(source, context, controller, 1);
    expect(controller.itemList).toEqual([first]);
    // A page fetched ahead serves one load. If it were kept, the refresh would show the old items
    // instead of the newly queued answer.
    source.refresh(controller);
    await load(source, context, controller, 1);
    expect(controller.itemList).toEqual(["again"]);
  });

  it("is left behind by a new start-up, whose list asks anew", async () => {
    const { kestor, context, controller } = setUp();
    const request = KestorRequests.listPageTemplateComponents("home");
    kestor.answer(request.path, page(["early"], null), page(["fresh"], null));
    TaldoriaPageFillerDataSource.prefetchFirstPage(kestor, request);
    // Dropping the process registry stands for a new start-up. The early page goes with it, so the
    // list sends its own request and gets the second answer.
    setProcessRegistry(null);
    await load(new TaldoriaPageFillerDataSource(request), context, controller, 1);
    expect(controller.itemList).toEqual(["fresh"]);
  });
});

describe("a list that went away", () => {
  it.each([
    ["the request source", () => new GenericListRequestDataSource(articles)],
    ["the page filler", () => new TaldoriaPageFillerDataSource(articles)],
  ])("%s leaves the controller as it was when a page answers late", async (_, make) => {
    const { kestor, context, controller } = setUp();
    kestor.answer(path, page(["late"], pagination(1, 3)));
    controller.requestNextPage();
    // The signal is aborted from the start, and the fake ignores it and answers all the same. The
    // source itself therefore has to check the signal before it touches the controller.
    await make().fetchPageForward(context, controller, 1, AbortSignal.abort());
    expect([controller.itemList, controller.error, controller.nextPageKey]).toEqual([
      null,
      null,
      1,
    ]);
  });

  it("leaves the items, the earlier key and the header as they were when an earlier page answers late", async () => {
    const { kestor, context, controller } = setUp();
    const source = new TaldoriaPageFillerDataSource(articles, { backwardRequest: articles });
    controller.appendPage(["now"], 2);
    // Page 1 of 1 would end the backward paging if it were taken in: the key would turn null and
    // the callback would report false. The checks below would notice either.
    kestor.answer(path, page(["late"], pagination(1, 1)));
    const header: string[] = [];
    const more: boolean[] = [];
    await source.fetchPageBackward(
      context,
      controller,
      {
        refreshCompleted: () => header.push("completed"),
        refreshFailed: () => header.push("failed"),
      },
      (value) => more.push(value),
      AbortSignal.abort(),
    );
    expect(controller.itemList).toEqual(["now"]);
    expect(controller.error).toBeNull();
    expect([source.backwardPageKey, header, more]).toEqual([1, [], []]);
  });

  // A list that is already gone must not use up the early page. The second list has its own
  // controller and still gets that page, with a single call made in all.
  it("leaves the first page fetched ahead to the list that follows", async () => {
    const { kestor, context, controller } = setUp();
    const request = KestorRequests.listPageTemplateComponents("home");
    kestor.answer(request.path, page(["early"], null));
    TaldoriaPageFillerDataSource.prefetchFirstPage(kestor, request);
    controller.requestNextPage();
    await new TaldoriaPageFillerDataSource(request).fetchPageForward(
      context,
      controller,
      1,
      AbortSignal.abort(),
    );
    expect(controller.itemList).toBeNull();
    const next = new PagingController();
    await load(new TaldoriaPageFillerDataSource(request), context, next, 1);
    expect(next.itemList).toEqual(["early"]);
    expect(kestor.calls).toHaveLength(1);
  });
});

describe("a first page with a leaderboard fetched ahead of its list", () => {
  const home = KestorRequests.listPageTemplateComponents("home");
  // Uses the app's own statistics component, because these sources are made without a leaderboard
  // test of their own. It is a function because filling writes to the component, so each test
  // needs a new one.
  const leaderboard = () =>
    new ListComponentStatistics(
      0,
      ListComponentStatisticsType.contestant,
      goals,
      entries(["7", "6", "5", "4", "3", "2", "1"]),
    );
  // The seven values already run from high to low, so the first five ids are the top five in
  // order.
  const top = ["p0", "p1", "p2", "p3", "p4"];

  it("asks for the players before the list is there, and the list takes them", async () => {
    const { kestor, context, controller } = setUp();
    const board = leaderboard();
    kestor.answer(home.path, page([board, "news"], null));
    kestor.answer(playersPath, players(...top));
    TaldoriaPageFillerDataSource.prefetchFirstPage(kestor, home);
    // The prefetch is not awaited, so the test polls until the players request shows up. No source
    // exists yet at that point, which proves that the prefetch sent it.
    await vi.waitFor(() => expect(kestor.calls.map((call) => call.path)).toContain(playersPath));

    await load(new TaldoriaPageFillerDataSource(home), context, controller, 1);
    // One call to each path: the load reuses both early answers.
    expect(kestor.calls.map((call) => call.path)).toEqual([home.path, playersPath]);
    expect(board.contestants?.map((row) => row.contestant.id)).toEqual(top);
  });

  it("asks for the players again when the early request failed", async () => {
    const { kestor, context, controller } = setUp();
    const board = leaderboard();
    kestor.answer(home.path, page([board], null));
    kestor.answer(playersPath, new Error("Failed to fetch (HTTP 503)"), players(...top));
    TaldoriaPageFillerDataSource.prefetchFirstPage(kestor, home);
    await load(new TaldoriaPageFillerDataSource(home), context, controller, 1);
    // The page is not fetched again; only the players are asked for twice, and the second answer
    // fills the leaderboard. A failed early request must therefore not fail the page.
    expect(kestor.calls.map((call) => call.path)).toEqual([home.path, playersPath, playersPath]);
    expect(board.contestants?.map((row) => row.contestant.id)).toEqual(top);
  });
});
