/*
 * Drives the app's feeds in a browser while the content service at CONTENT answers: a long journey
 * through home, news, an article and statistics, then an article with its own adverts, a failing
 * news request and a start with a stored session. The service is asked to reset before each test,
 * and the tests start collecting problems before they navigate, so the final check covers the
 * first load too. Nested top-page selectors keep the locators off pages lower in the stack.
 * `scrollThrough` turns a scrolled list into a map from row index to content, which the order and
 * count checks read.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { saveScreen, skipLogIn, watchProblems } from "./journey_support";

/**
 * This has to be the same service the app under test talks to; otherwise the resets and ordered
 * failures below would not reach the app.
 */
const CONTENT = process.env.E2E_CONTENT_URL ?? "http://127.0.0.1:8080";

// Tabs and buttons are looked up by Polish names such as "Aktualności", so the browser context
// runs with the Polish locale.
test.use({ locale: "pl-PL" });

test.beforeEach(async ({ request }) => {
  await request.post(`${CONTENT}/__control/reset`);
});

/**
 * Violations become strings so that a failed comparison prints the screen, the rule and the
 * elements. Minor and moderate findings pass. The scan has no `include`, so it covers the whole
 * document and not just the page on top.
 */
async function expectNoSeriousAxeFindings(page: Page, name: string) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
    .map(
      (violation) => `${name}: ${violation.id} ${violation.nodes.map((n) => n.target).join(" ")}`,
    );
  expect(serious).toEqual([]);
}

/** The screen on view: the tab's top page inside the root's top page, or a page above the tabs. */
const tabPage = (page: Page, name: string) =>
  page.locator(`[data-state="top"] [data-state="top"][data-page="${name}"]`);
const rows = (list: Locator) => list.locator("[data-generic-list-scroll] [data-index]");

/** Every picture in the element has loaded (none broken, none still loading). */
async function expectPicturesLoaded(element: Locator) {
  // `complete` is also true for a picture that failed, so a natural width of 0 is what tells a
  // broken one from a loaded one. An element without pictures counts 0 and passes at once.
  await expect
    .poll(() =>
      element.evaluate(
        (root) =>
          [...root.querySelectorAll("img")].filter(
            (image) => !image.complete || image.naturalWidth === 0,
          ).length,
      ),
    )
    .toBe(0);
}

/** Scrolls the list down step by step and gives, for each row index seen, what it showed. */
async function scrollThrough(
  list: Locator,
  until: (seen: Map<number, string[]>) => boolean,
  kinds: Record<string, string>,
): Promise<Map<number, string[]>> {
  const seen = new Map<number, string[]>();
  // `until` is asked before each read, and 200 steps bound the loop when it never turns true, as
  // with the home feed's `() => false`.
  for (let step = 0; step < 200 && !until(seen); step++) {
    // The callback runs in the browser and cannot see variables of the test, so `kinds` travels as
    // an argument and the rows come back as plain pairs.
    const found = await list.evaluate((root, kinds) => {
      const scroller = root.querySelector<HTMLElement>("[data-generic-list-scroll]")!;
      const result: [number, string[]][] = [];
      for (const row of scroller.querySelectorAll<HTMLElement>("[data-index]")) {
        const box = row.getBoundingClientRect();
        // A row without height is left unrecorded, so a later step can still record it once it has
        // drawn something.
        if (box.height === 0) continue;
        const present = Object.entries(kinds)
          .filter(([, selector]) => row.querySelector(selector) !== null)
          .map(([kind]) => kind);
        result.push([Number(row.dataset.index), present]);
      }
      // Moving by 80% of the visible height keeps an overlap: a list 800 px high advances 640 px,
      // and 160 px stay in view for the next read. At the bottom the browser clamps the position
      // and the last rows are read again.
      scroller.scrollTop += scroller.clientHeight * 0.8;
      return result;
    }, kinds);
    // The first sighting of a row wins. A row that matched no selector is kept too, with an empty
    // list.
    for (const [index, present] of found) if (!seen.has(index)) seen.set(index, present);
    // Gives the list time to draw the rows of the new position before the next read.
    await list.page().waitForTimeout(150);
  }
  return seen;
}

/**
 * The keys are the labels the tests compare with, and the selectors are searched inside a row, so
 * one row can carry several kinds. A key renamed here must be renamed in the `order` list and the
 * news checks as well.
 */
const homeKinds = {
  hero: "[data-hero-thematic]",
  news: "[data-news-regular], [data-news-featured]",
  match: "[data-score]",
  round: "[data-round-view]",
  schedule: "[data-schedule-cell]",
  advert: "[data-advert-image]",
  standings: "button[data-status]",
  carousel: "[data-news-carousel]",
  products: "[data-product-list]",
  survey: "[data-survey]",
  image: "[data-image]",
};

async function skipToTabs(page: Page) {
  await skipLogIn(page);
  // `first()` is needed because screens can have tab lists of their own, as statistics does, and a
  // locator matching two elements would fail the expectation.
  await expect(page.getByRole("tablist").first()).toBeVisible();
}

test("a new fan skips the log-in and reads the home feed, the news and an article", async ({
  page,
}) => {
  // The pass over the home feed alone waits 200 × 150 ms = 30 s, which would use up Playwright's
  // default time for a test.
  test.setTimeout(120_000);
  const problems = watchProblems(page);
  await skipLogIn(page);
  // The loader gives way to the tabs, the home feed on the first.
  const home = tabPage(page, "/home");
  await expect(rows(home).first()).toBeVisible({ timeout: 20_000 });
  // `saveScreen` waits for pictures in view to finish, but a broken one counts as finished there;
  // this check is what catches it.
  await expectPicturesLoaded(home);
  await saveScreen(page, "feeds_home");
  await expectNoSeriousAxeFindings(page, "home");

  // The page's components in its order, each drawn as its own cell.
  const seen = await scrollThrough(home, () => false, homeKinds);
  const firstRow = new Map<string, number>();
  // The map is sorted by row index before the first row of each kind is taken. Rows 0 [hero], 1
  // [news] and 2 [news, advert] give hero 0, news 1 and advert 2.
  for (const [index, kinds] of [...seen].sort((a, b) => a[0] - b[0])) {
    for (const kind of kinds) if (!firstRow.has(kind)) firstRow.set(kind, index);
  }
  expect(firstRow.size, [...firstRow.keys()].join(", ")).toBeGreaterThanOrEqual(8);
  // Kinds that did not appear are dropped, and the first rows of the rest must not go backwards:
  // [0, 1, 3] passes, [0, 4, 3] fails.
  const order = ["hero", "news", "match", "round", "schedule", "advert", "standings"]
    .filter((kind) => firstRow.has(kind))
    .map((kind) => firstRow.get(kind)!);
  expect(order).toEqual([...order].sort((a, b) => a - b));
  await expect(home.locator("[data-score]").first()).toHaveText(/^\d+ : \d+$/);

  // Pull-to-refresh from the top starts the feed again.
  const scroller = home.locator("[data-generic-list-scroll]");
  // The pass above left the list far down, and the pull has to begin at the top.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  const box = (await scroller.boundingBox())!;
  // The wait is set up before the gesture and awaited after it, so a request sent during the drag
  // is not missed.
  const reloaded = page.waitForRequest(/\/api\/v3\/current_page\?.*slug=home/);
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // Nine moves of 30 px carry the pointer from 60 to 300 px below the list's top, so the page sees
  // a gradual drag and not one jump.
  for (let y = 60; y <= 300; y += 30) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();
  await reloaded;
  await expect(rows(home).first()).toBeVisible();

  // The news tab pages through more than 30 articles, an advert after every third.
  await page.getByRole("tab", { name: "Aktualności" }).click();
  const news = tabPage(page, "/news");
  await expect(rows(news).first()).toBeVisible();
  await expectPicturesLoaded(news);
  await saveScreen(page, "feeds_news");
  await expectNoSeriousAxeFindings(page, "news");
  const articles = await scrollThrough(
    news,
    (s) => [...s.values()].filter((kinds) => kinds.includes("news")).length > 30,
    { news: homeKinds.news, advert: homeKinds.advert },
  );
  const articleCount = [...articles.values()].filter((kinds) => kinds.includes("news")).length;
  expect(articleCount).toBeGreaterThan(30);
  // Three articles and an advert make a group of four rows, so the adverts sit at 3, 7, 11 and so
  // on. The exact comparison also fails if such a row holds news.
  for (const index of [3, 7, 11, 15, 19, 23])
    expect(articles.get(index), `row ${index}`).toEqual(["advert"]);
  expect(articles.get(0)).toEqual(["news"]);

  // An article of the list, with its header and its blocks, the flavor's advert first.
  await news.locator("[data-generic-list-scroll]").evaluate((element) => element.scrollTo(0, 0));
  await rows(news).nth(1).click();
  const article = page.locator('[data-state="top"] [data-state="top"] [data-article-details]');
  await expect(article.locator("[data-article-header] h1")).toBeVisible();
  await expect(article.locator("[data-article-block]").first()).toBeVisible();
  await expect(
    article.locator("[data-article-block]").first().locator("[data-advert-image]"),
  ).toBeVisible();
  await expectPicturesLoaded(article.locator("[data-article-header]"));
  await page.waitForTimeout(400);
  await saveScreen(page, "feeds_article");
  await expectNoSeriousAxeFindings(page, "article");

  // The statistics tab: its leaderboards with their players.
  await page.getByRole("tab", { name: "Statystyki" }).click();
  const statistics = tabPage(page, "/statistics");
  await expect(statistics.getByRole("tab", { name: "Indywidualne" })).toBeVisible();
  await expect(statistics.locator("[data-sponsor-view]").first()).toBeVisible();
  await expectPicturesLoaded(statistics);
  await saveScreen(page, "feeds_statistics");
  await expectNoSeriousAxeFindings(page, "statistics");
  expect(problems).toEqual([]);
});

test("the newest article shows every kind of block and its own adverts only", async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  const headers = { Authorization: "0123456789abcdef0123456789abcdef" };
  // The expected blocks come from the service's own data. The test later opens the first row of
  // the news list, so that list has to lead with the same newest article.
  const list = (await (
    await request.get(`${CONTENT}/api/v3/articles?sort=-published_at&page[size]=1`, { headers })
  ).json()) as { data: { id: string }[] };
  const document = (await (
    await request.get(`${CONTENT}/api/v3/articles/${list.data[0].id}?include=components`, {
      headers,
    })
  ).json()) as { included: { attributes: { kind: string } }[] };
  const kinds = document.included.map((block) => block.attributes.kind);
  const ownAdverts = kinds.filter((kind) => kind === "advertisement").length;
  // Guards the premise: without an advert of its own, the article could not show that none is
  // added.
  expect(ownAdverts).toBeGreaterThan(0);

  await skipToTabs(page);
  await page.getByRole("tab", { name: "Aktualności" }).click();
  await rows(tabPage(page, "/news")).first().click();
  const article = page.locator('[data-state="top"] [data-state="top"] [data-article-details]');
  const blocks = article.locator("[data-article-block]");
  await expect(blocks.first()).toBeVisible();
  // Every block in its place, and no advert added to an article that has its own.
  await expect(blocks).toHaveCount(kinds.length);
  await expect(article.locator("[data-article-block] [data-advert-image]")).toHaveCount(ownAdverts);
  // In the first test the leading block holds the added advert; here the leading block must be
  // without one.
  await expect(blocks.first().locator("[data-advert-image]")).toHaveCount(0);
  expect(problems).toEqual([]);
});

test("a news page that fails shows the error view, and its retry brings the list", async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  await skipToTabs(page);
  // Ordered after the tabs show and before the news tab opens, so the tab's load meets the
  // failure. A count of 1 leaves the retry with a normal answer.
  await request.post(`${CONTENT}/__control/failures`, {
    data: { path: "/api/v3/articles", count: 1, status: 500 },
  });
  await page.getByRole("tab", { name: "Aktualności" }).click();
  const news = tabPage(page, "/news");
  const retry = news.getByRole("button", { name: /Spróbuj ponownie/i });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(rows(news).first()).toBeVisible();
  // The failed answer is the only console error allowed here.
  expect(problems.filter((problem) => !/status of 500/.test(problem))).toEqual([]);
});

test("the demo fan with a session passes the loader to the home feed, also after a reload", async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  // The account web view is not there yet: the session the log-in page would hand the app is
  // seeded where an earlier version of the app kept it, and moved to the protected store at start.
  const issued = await request.post(`${CONTENT}/__control/tokens/issue`, {
    data: { email: "kibic@taldoria.test" },
  });
  const session = (await issued.json()) as {
    id_token: string;
    refresh_token: string;
    token: string;
  };
  await page.addInitScript((tokens) => {
    // Init scripts run again on the reload, while `sessionStorage` survives it. The flag limits
    // seeding to the first load, so the second start depends on what the app itself kept.
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    const put = (key: string, value: string) =>
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ t: "s", v: value }));
    put("vorletAccessToken", tokens.id_token);
    put("vorletRefreshToken", tokens.refresh_token);
    put("vorletToken", tokens.token);
  }, session);
  // Listening starts before the navigation, since the app may ask for the user's data early in its
  // start.
  const userData = page.waitForRequest(/\/user\/data\/get/);
  await page.goto("/");
  await userData;
  // A profile without a name or a club choice asks for it first.
  const home = tabPage(page, "/home");
  // Whichever appears first decides the branch. Once the race is settled, the other wait is
  // ignored, even if it later times out.
  const askedOrHome = await Promise.race([
    page
      .getByRole("button", { name: "OK" })
      .waitFor()
      .then(() => "asked"),
    rows(home)
      .first()
      .waitFor({ timeout: 20_000 })
      .then(() => "home"),
  ]);
  if (askedOrHome === "asked") await page.getByRole("button", { name: "OK" }).click();
  await expect(rows(home).first()).toBeVisible({ timeout: 20_000 });

  // The "OK" button is not pressed again: after a reload the feed has to come up without the
  // question in its way.
  await page.reload();
  await expect(rows(home).first()).toBeVisible({ timeout: 20_000 });
  expect(problems).toEqual([]);
});
