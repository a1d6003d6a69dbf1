/*
 * Checks how content pages become list components, first on the home page served by a locally
 * started league service and then on small hand-built blocks. The service and the fetched page are
 * shared by the tests, so both are set up before them and the page is cloned before each use. Page
 * tests go through the request's own transformer, whereas block tests call KestorV3PageComponent
 * directly. Both groups cover the main rule: a block that cannot be shown turns into a
 * BadComponent with a message and keeps its place.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LeagueServices } from "../../../server/app";
import { closeServices, startServices } from "../../../server/test_support";
import { FakeDeviceLocale } from "../../platform/fake_platform";
import { KestorRequests } from "../../services/kestor/kestor_requests";
import { leagueData } from "../../services/kestor/league_documents_fixture";
import type { AppModel } from "../app/app_model";
import { BadComponent } from "../app/bad_component";
import { CountryCodes } from "../app/country_codes";
import type { ListComponentAdvert } from "../app/list_components/list_component_advert";
import { ListComponentHeroThematic } from "../app/list_components/list_component_hero_thematic";
import { ListComponentMatch } from "../app/list_components/list_component_match";
import type { ListComponentNews } from "../app/list_components/list_component_news";
import type { ListComponentNewsCarousel } from "../app/list_components/list_component_news_carousel";
import { ListComponentRound } from "../app/list_components/list_component_round";
import { ListComponentSchedule } from "../app/list_components/list_component_schedule";
import {
  ListComponentStatistics,
  ListComponentStatisticsType,
} from "../app/list_components/list_component_statistics";
import { StatisticEntryKey } from "../app/statistic_entry_key";
import { UnknownComponent } from "../app/unknown_component";
import type { JsonObject } from "./mapping/json_read";
import { KestorV3ModelMapper } from "./mapping/kestor_v3_model_mapper";
import { KestorV3Page } from "./kestor_v3_page";
import { KestorV3PageComponent } from "./kestor_v3_page_component";
import { KestorV3Product } from "./kestor_v3_product";
import { KestorV3TicketCounter } from "./kestor_v3_ticket_counter";

/**
 * Assigned in beforeAll and closed in afterAll, so it can be used inside hooks and tests but not
 * while the describe blocks are being collected.
 */
let services: LeagueServices;

beforeAll(async () => {
  await CountryCodes.init(new FakeDeviceLocale());
  services = await startServices();
});
afterAll(() => closeServices(services));

const homeRequest = () => KestorRequests.listPageTemplateComponents("home");
/**
 * Takes the transformer from the request itself, so the tests expand a page the way that request
 * defines. A null result becomes an empty list, which then fails the count and content checks.
 */
const mapPage = (data: JsonObject) =>
  new KestorV3ModelMapper().expandToModelList(data, homeRequest().kestorTransformer!) ?? [];
const names = (models: readonly AppModel[]) => models.map((m) => m.constructor.name);
/**
 * A deep copy is needed because the spoiling functions below change and delete keys several levels
 * down, which a shallow copy would share with the original page.
 */
const clone = <T>(value: T): T => structuredClone(value);

function componentsOf(page: JsonObject): JsonObject[] {
  return page["components"] as JsonObject[];
}
/**
 * Returns the first block of the kind. The non-null assertion is not checked at run time, so a
 * page without that kind fails at the next property access.
 */
function blockOfKind(page: JsonObject, kind: string): JsonObject {
  return componentsOf(page).find((c) => c["kind"] === kind)!;
}

describe("the home page as the league service sends it", () => {
  let home: JsonObject;
  // Fetched once for the whole group; tests must work on clones to stay independent of each
  // other's order.
  beforeAll(async () => {
    home = await leagueData(services, homeRequest());
  });

  it("becomes its blocks in page order, each read into its list component", () => {
    const models = mapPage(clone(home));
    const indexes = models.map((m) => (m as unknown as { index: number }).index);
    // The sort runs on a copy, so this compares the received order with the sorted one. Equal
    // neighbouring indexes would pass too.
    expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
    // Sets ignore order and repeats: the two statistics blocks checked further down count as one
    // name here. A class that is absent or unexpected still fails the test.
    expect(new Set(names(models))).toEqual(
      new Set([
        "ListComponentHeroThematic",
        "ListComponentNews",
        "ListComponentMatch",
        "ListComponentRound",
        "ListComponentSchedule",
        "ListComponentAdvert",
        "ListComponentStandings",
        "ListComponentStatistics",
        "ListComponentNewsCarousel",
        "ListComponentMatchList",
        "ListComponentProductList",
        "ListComponentSurvey",
        "ListComponentImage",
        "ListComponentSquad",
        "ListComponentQuiz",
      ]),
    );
    expect(models.filter((m) => m instanceof BadComponent)).toEqual([]);
  });

  it("recognises the page by its model and gives no domain model for it alone", () => {
    // The page is recognised, but KestorV3Page maps to null because only its blocks have app
    // models. The second half checks that reading drops no block.
    expect(new KestorV3ModelMapper().mapSingleModel(clone(home))).toBeNull();
    const page = KestorV3Page.fromJson(clone(home));
    expect(page.components.length).toBe(componentsOf(home).length);
  });

  // One block the app cannot read keeps its place as a bad block; the rest of the page shows.
  it.each([
    [
      "a statistic key outside the table",
      (page: JsonObject) => {
        // A statistics_type that is present must be in the table; only a missing or null one is
        // read as null. The failure therefore arises while the block is being read.
        blockOfKind(page, "competition_season_statistics")["statistics_type"] = "xg_per_minute";
      },
      "KestorV3PageComponentKind.SEASON_STATS",
      /xg_per_minute/,
    ],
    [
      "an unknown incident type inside an embedded match",
      (page: JsonObject) => {
        const match = blockOfKind(page, "match_list")["matches"] as JsonObject[];
        // A match without incidents gives undefined > 0, which is false, so the search moves on to
        // one that has an incident to spoil.
        const withIncidents = match.find((m) => (m["incidents"] as JsonObject[])?.length > 0)!;
        (withIncidents["incidents"] as JsonObject[])[0]["incident_type"] = "var_review";
      },
      "KestorV3PageComponentKind.MATCH_LIST",
      /incident_type/,
    ],
    [
      "an advert image without its full variant",
      (page: JsonObject) => {
        // The image record itself still reads; it is the block's own check for the full variant
        // that fails, hence the exact, anchored message.
        const image = blockOfKind(page, "advertisement")["image"] as JsonObject;
        delete (image["variants"] as JsonObject)["full"];
      },
      "KestorV3PageComponentKind.ADVERTISEMENT",
      /^Missing attribute\(s\): metaImage$/,
    ],
    [
      "an article of a news block whose image lacks its full variant",
      (page: JsonObject) => {
        // Spoils the first article, the one a news block shows. The error comes from the nested
        // article, not from a check of the block, and is still reported under the block's kind.
        const [article] = blockOfKind(page, "news")["articles"] as JsonObject[];
        delete ((article["image"] as JsonObject)["variants"] as JsonObject)["full"];
      },
      "KestorV3PageComponentKind.NEWS",
      /"full"/,
    ],
    [
      "a block whose index is no integer",
      (page: JsonObject) => {
        // Text holding digits is not accepted as an integer. The block cannot be read, yet its
        // kind is still named, since that is taken from the raw record.
        blockOfKind(page, "image")["index"] = "13";
      },
      "KestorV3PageComponentKind.IMAGE",
      /index/,
    ],
  ])("%s becomes one bad block with its message", (_name, spoil, kind, message) => {
    const page = clone(home);
    spoil(page);
    const models = mapPage(page);
    // The count must match the unspoiled page, which proves that the bad block replaces the
    // original and is not dropped.
    expect(models.length).toBe(componentsOf(home).length);
    // Bad blocks with the "not implemented" message are left aside, so that the next check sees
    // only failures to read or map, and finds exactly one.
    const bad = models.filter(
      (m): m is BadComponent =>
        m instanceof BadComponent && m.message !== "Component not implemented.",
    );
    expect(bad.map((b) => b.kind)).toEqual([kind]);
    expect(bad[0].message).toMatch(message);
  });

  it("gives each kind of block the settings the page fixes for it", () => {
    const models = mapPage(clone(home));
    // The abstract constructor type lets any component class be passed, whatever its constructor
    // takes. The first match is returned, and the cast hides a possible undefined.
    const of = <T>(type: abstract new (...args: never[]) => T) =>
      models.find((model) => model instanceof type) as T;
    expect(of(ListComponentRound).isExpanded).toBe(true);
    const schedule = of(ListComponentSchedule);
    // The limit and the two flags are fixed in the SCHEDULE case of the page component. No title
    // is passed there, so null is the list component's own default.
    expect([schedule.itemLimit, schedule.showMore, schedule.showTitle, schedule.title]).toEqual([
      5,
      true,
      true,
      null,
    ]);
    expect(schedule.matchCenterTab).toBeNull();
    const match = of(ListComponentMatch);
    expect([match.isStandalone, match.listActions]).toEqual([true, null]);
    // Expected texts are taken from the served record, so the test keeps working when the sample
    // content changes.
    const hero = blockOfKind(home, "hero_thematic");
    expect(of(ListComponentHeroThematic)).toMatchObject({
      title: hero["title"],
      buttonLabel: hero["button_label"],
      externalUrl: hero["external_url"],
    });
  });

  it("maps a squad leaderboard as a squad statistics block", () => {
    const blocks = mapPage(clone(home)).filter((m) => m instanceof ListComponentStatistics);
    // Sorted so that the order of the two blocks on the page does not matter.
    expect(blocks.map((b) => (b as ListComponentStatistics).type).sort()).toEqual([
      ListComponentStatisticsType.contestant,
      ListComponentStatisticsType.squad,
    ]);
  });
});

/**
 * The smallest image that supplies a full variant, which the advert, hero and image blocks
 * require.
 */
const fullImage = (id = "im1", width = 800, height = 600) => ({
  id,
  type: "image",
  variants: { full: { url: `http://127.0.0.1:8080/images/${id}.jpg`, meta: { width, height } } },
});
const article = (id: string) => ({
  id,
  type: "article",
  author: "Redakcja",
  header: "Lead",
  is_featured: false,
  title: `Artykuł ${id}`,
  image: fullImage(`a${id}`),
});
/**
 * The fields are spread last, so a test can override any default. Index 4 is the value the
 * bad-block checks below expect to find again.
 */
const block = (kind: string, fields: JsonObject = {}): JsonObject => ({
  id: "c1",
  type: "page_component",
  index: 4,
  kind,
  ...fields,
});
/**
 * Bypasses the page's handling of unreadable blocks: an error in fromJson would be thrown here,
 * and only mapping failures become bad blocks.
 */
const mapBlock = (json: JsonObject) => KestorV3PageComponent.fromJson(json).mapDefaultAppModel();

describe("page blocks", () => {
  it.each([
    ["news without articles", block("news", { articles: [] }), "Missing article"],
    ["events without articles", block("events"), "Missing article"],
    [
      "a quiz with a bad address",
      block("quiz", { external_url: "http://[x" }),
      "Missing attribute(s): url",
    ],
    [
      "statistics without a resource type",
      block("competition_season_statistics", { statistics_type: "goals", statistics: [] }),
      "Missing attribute(s): resType, statType, statList is null",
    ],
    [
      "a round whose name ends in no number",
      block("round", {
        name: "Kolejka finałowa",
        start_date: "2021-04-09T18:00:00Z",
        end_date: "2021-04-12T18:00:00Z",
        round: { id: "r1", type: "round", name: "Kolejka 24", start_date: "2021-04-09T18:00:00Z" },
      }),
      "Missing round number (name hack)",
    ],
    ["a group without standings", block("group", {}), "Missing standings"],
    ["standings without their group", block("group", { standings: [] }), "Missing group"],
    ["an image block without a picture", block("image"), "Missing attribute(s): image"],
    ["a product list without products", block("product_list"), "Missing attribute(s): products"],
  ])("%s is a bad block", (_name, json, message) => {
    const model = mapBlock(json);
    expect(model).toBeInstanceOf(BadComponent);
    expect((model as BadComponent).message).toBe(message);
    expect((model as BadComponent).index).toBe(4);
  });

  // Both blocks get the same three articles, so the difference in the result comes from the kind
  // alone.
  it("keeps only the first article of a news block and every article of an events block", () => {
    const articles = [article("1"), article("2"), article("3")];
    const news = mapBlock(block("news", { articles })) as ListComponentNews;
    expect(news.article.id).toBe("1");
    const events = mapBlock(block("events", { articles, title: "Na sygnale" }));
    expect((events as ListComponentNewsCarousel).articles.map((a) => a.id)).toEqual([
      "1",
      "2",
      "3",
    ]);
    expect((events as ListComponentNewsCarousel).title).toBe("Na sygnale");
  });

  it("gives an advert without an address the empty target", () => {
    // The missing address is replaced by an empty text before parsing, and that text parses to
    // itself.
    const advert = mapBlock(block("advertisement", { image: fullImage() })) as ListComponentAdvert;
    expect(advert.targetUrl).toBe("");
  });

  it("decides by the kind text, never by hackKind", () => {
    // With hackKind deciding, the article would make this a valid news block. The text "carousel"
    // is in no table, so the result is an UnknownComponent that keeps the index and the raw text.
    const model = mapBlock(block("carousel", { hackKind: "news", articles: [article("1")] }));
    expect(model).toEqual(new UnknownComponent(4, "carousel"));
  });

  it("reads a statistic key shared by two entries as the first in table order", () => {
    // The entry has no key of its own, so the lostDuels on the item must come from the block. Its
    // value stays the text "3".
    const stats = mapBlock(
      block("competition_season_statistics", {
        resource_type: "SquadPlayer",
        statistics_type: "challenges_lost",
        statistics: [{ resource_id: "7", resource_type: "SquadPlayer", value: "3" }],
      }),
    ) as ListComponentStatistics;
    expect(stats.statisticKey).toBe(StatisticEntryKey.lostDuels);
    expect(stats.items.map((i) => [i.id, i.value, i.key])).toEqual([
      ["7", "3", StatisticEntryKey.lostDuels],
    ]);
  });

  it("fails a ticket counter without its show flag, and reads a product's address", () => {
    expect(() => KestorV3TicketCounter.fromJson({ pool: 10, sold: 2 })).toThrow();
    // Three outcomes are kept apart: a valid address is returned, a missing one gives an empty
    // text, and "%zz", a broken percent escape, gives null.
    const product = (url?: string) =>
      KestorV3Product.fromJson({ id: "p1", external_url: url }).mapDefaultAppModel().url;
    expect([product("https://shop.example/1"), product(undefined), product("%zz")]).toEqual([
      "https://shop.example/1",
      "",
      null,
    ]);
  });
});
