/*
 * Feeds the content client a home page or an article in which one reference has been damaged, and
 * checks that the damage costs one block and leaves the others in place. The start-up hook reads
 * the home document from the league service, then points the configuration at a loopback server. A
 * fetch clones a document, applies a change, routes the result on that server and asks the client
 * for it. The models that come back are reduced to short labels, so a damaged run can be compared
 * by position with an undamaged one. Both suites share the server and the client.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { LeagueServices } from "../../../server/app";
import { closeServices, content, startServices } from "../../../server/test_support";
import { overrideTaldoriaConfig, taldoriaConfig } from "../../config/taldoria_config";
import type { AppModel } from "../../models/app/app_model";
import type { Article } from "../../models/app/article";
import { BadComponent } from "../../models/app/bad_component";
import { CountryCodes } from "../../models/app/country_codes";
import {
  FakeDeviceLocale,
  FakePreferencesBackend,
  FakeSecretStore,
} from "../../platform/fake_platform";
import { openPreferencesStore } from "../../platform/preferences";
import { UserService } from "../user/user_service";
import { LoopbackServer } from "../vorlet/loopback_server_fixture";
import { VorletTokenRefreshService } from "../vorlet/vorlet_token_refresh_service";
import { KestorRequests } from "./kestor_requests";
import { KestorService } from "./kestor_service";

type Json = Record<string, unknown>;
/**
 * `data` stays `unknown` because the changes write wrong shapes into it: a text, an object without
 * an id, a list with a null in it.
 */
interface Resource {
  type: string;
  id: string;
  attributes: Json;
  relationships: Record<string, { data: unknown }>;
}
/**
 * `data` refers to its blocks by type and id, while the blocks themselves lie flat in `included`,
 * so a change has to look its target up there.
 */
interface PageDocument {
  data: Resource;
  included: Resource[];
}

let league: LeagueServices;
let server: LoopbackServer;
let kestor: KestorService;
let home: PageDocument;

/**
 * The same builder gives the address for the league's document and the request sent through the
 * client, so the document holds the includes the client asks for.
 */
const homeRequest = () => KestorRequests.listPageTemplateComponents("home");

beforeAll(async () => {
  await CountryCodes.init(new FakeDeviceLocale());
  league = await startServices();
  const { pathname, search } = homeRequest().uri;
  home = (await content(league.content, `${pathname}${search}`))
    .document as unknown as PageDocument;
  server = await new LoopbackServer().start();
  // The origin is known only once the server has started, and the service below gets a copy of the
  // configuration, so the override has to stand between the two.
  overrideTaldoriaConfig({ ...taldoriaConfig(), kestorHostUrl: server.origin });
  const user = new UserService(
    await openPreferencesStore(new FakePreferencesBackend()),
    new FakeSecretStore(),
  );
  await user.ready;
  kestor = new KestorService(user, new VorletTokenRefreshService(user, taldoriaConfig()), {
    ...taldoriaConfig(),
  });
});
afterAll(async () => {
  overrideTaldoriaConfig(null);
  await server.close();
  await closeServices(league);
});

/** The home page as the app reads it, from the document `change` made of the league's one. */
async function fetchHome(change: (page: PageDocument) => void) {
  // The changes mutate what they are given. Without the clone, the damage of one case would stay
  // in `home` and reach the next.
  const page = structuredClone(home);
  change(page);
  // The same path is routed again on each call, so the cases rely on the latest registration being
  // the one that answers.
  server.route("/api/v3/current_page", () => ({ status: 200, body: page }));
  const result = await kestor.fetchList(homeRequest());
  if (!result.ok) throw new Error("The page was answered with errors");
  return result.data ?? [];
}

/**
 * Gives the first block of that kind. The `!` hides a miss: without such a block on the league's
 * home page, the change fails with a TypeError.
 */
const block = (page: PageDocument, kind: string) =>
  page.included.find((r) => r.type === "page_component" && r.attributes["kind"] === kind)!;
/**
 * Labels carry the class, plus the kind for a bad block. Comparisons therefore cover type and
 * order, not the contents of a block.
 */
const describeModel = (model: AppModel) =>
  model instanceof BadComponent ? `bad ${model.kind}` : model.constructor.name;

describe("a home page with one malformed reference", () => {
  let intact: string[];
  beforeAll(async () => {
    intact = (await fetchHome(() => {})).map(describeModel);
  });

  it.each<[string, (page: PageDocument) => void, string, string]>([
    [
      "a match block whose match is a text",
      (page) => (block(page, "match").relationships["match"] = { data: "oops" }),
      "KestorV3PageComponentKind.MATCH",
      '"match.data" must be a list or an object, got "oops"',
    ],
    [
      "a match block whose match has no id",
      (page) => (block(page, "match").relationships["match"] = { data: { type: "match" } }),
      "KestorV3PageComponentKind.MATCH",
      'Unable to find type id from: {"type":"match"}',
    ],
    [
      "a schedule with a null among its matches",
      (page) =>
        (block(page, "schedule").relationships["matches"].data as unknown[]).splice(1, 0, null),
      "KestorV3PageComponentKind.SCHEDULE",
      '"matches.data" holds a non-object: null',
    ],
    [
      "a news block whose article's picture has no id",
      (page) => {
        // The bad reference sits two steps down: block, article, picture. The case shows that the
        // failure is charged to the news block that leads there.
        const articles = block(page, "news").relationships["articles"].data as Resource[];
        const article = page.included.find((r) => r.type === "article" && r.id === articles[0].id)!;
        article.relationships["image"] = { data: { type: "image" } };
      },
      "KestorV3PageComponentKind.NEWS",
      'Unable to find type id from: {"type":"image"}',
    ],
  ])("shows every other block for %s", async (_name, change, kind, message) => {
    const models = await fetchHome(change);
    // With labels A, B, C and the bad block at 1, the expected list is A, bad, C. If none is
    // found, `at` is -1, and reading `message` from `models[-1]` below fails the test.
    const at = models.findIndex((m) => m instanceof BadComponent && m.kind === kind);
    expect(models.map(describeModel)).toEqual(
      intact.map((name, i) => (i === at ? `bad ${kind}` : name)),
    );
    expect((models[at] as BadComponent).message).toContain(message);
  });

  it("shows the blocks around a null in the page's own block list as a bad block", async () => {
    // The splice inserts a null as third entry and removes nothing, so the result is one longer
    // than `intact`. That is why the labels are filtered here instead of replaced by position.
    const models = await fetchHome((page) =>
      (page.data.relationships["components"].data as unknown[]).splice(2, 0, null),
    );
    const names = models.map(describeModel);
    expect(names.filter((name) => name === "bad KestorV3PageComponentKind.UNKNOWN")).toHaveLength(
      1,
    );
    expect(names.filter((name) => name !== "bad KestorV3PageComponentKind.UNKNOWN")).toEqual(
      intact,
    );
  });
});

describe("an article with one malformed reference", () => {
  it("shows every block but the one that holds it", async () => {
    // Takes the id of the newest article, so no identifier is fixed here. That article must hold
    // an image block for the change below to work.
    const listed = await content(league.content, "/articles?sort=-published_at&page[size]=1");
    const id = (listed.document as unknown as { data: Resource[] }).data[0].id;
    const request = KestorRequests.getArticle(id);
    const { pathname, search } = request.uri;
    const document = (await content(league.content, `${pathname}${search}`))
      .document as unknown as PageDocument;
    const fetchArticle = async (change: (article: PageDocument) => void) => {
      const changed = structuredClone(document);
      change(changed);
      server.route(pathname, () => ({ status: 200, body: changed }));
      const article = (await kestor.fetchResource(request)).data as Article;
      return article.components!.map(describeModel);
    };
    const intact = await fetchArticle(() => {});
    const shown = await fetchArticle((article) => {
      // Asking for an existing `image` relationship makes sure that a real reference gets damaged.
      const image = article.included.find(
        (r) => r.attributes["kind"] === "image" && r.relationships["image"] !== undefined,
      )!;
      image.relationships["image"] = { data: { type: "image" } };
    });
    const at = shown.indexOf("bad KestorV3ArticleComponentKind.IMAGE");
    // Without this check, damage that had no effect would pass: `at` would be -1, the map below
    // would replace nothing, and `shown` would equal `intact`.
    expect(at).toBeGreaterThanOrEqual(0);
    expect(shown).toEqual(intact.map((name, i) => (i === at ? shown[at] : name)));
  });
});
