/*
 * Gives the app damaged or oversized content and checks that the rest still shows without errors,
 * then checks that the page's content security policy stops an inline script and a foreign
 * request. The first two tests let the service answer and change the JSON on its way to the page,
 * so their routes must be in place before `skipToTabs` loads anything. Both turn policy violations
 * into console errors, which count as problems. The third expects violations and gathers them in a
 * list of its own.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { saveScreen, skipLogIn, watchProblems } from "./journey_support";

const CONTENT = process.env.E2E_CONTENT_URL ?? "http://127.0.0.1:8080";

test.use({ locale: "pl-PL" });

test.beforeEach(async ({ request }) => {
  await request.post(`${CONTENT}/__control/reset`);
});

/**
 * `attributes` may be null so that a test can remove them, and the open index signature gives
 * access to members such as `relationships`.
 */
type Resource = { type: string; attributes: Record<string, unknown> | null } & Record<
  string,
  unknown
>;

const tabPage = (page: Page, name: string) =>
  page.locator(`[data-state="top"] [data-state="top"][data-page="${name}"]`);

/** Reports each policy violation of the page as a console error, which the journeys catch. */
async function reportPolicyViolations(page: Page) {
  // Init scripts apply to later navigations, so this has to be called before the page is opened.
  await page.addInitScript(() =>
    document.addEventListener("securitypolicyviolation", (event) =>
      console.error(`policy violation: ${event.effectiveDirective} ${event.blockedURI}`),
    ),
  );
}

async function skipToTabs(page: Page) {
  await skipLogIn(page);
  await expect(page.getByRole("tablist").first()).toBeVisible();
}

interface RowBox {
  readonly top: number;
  readonly height: number;
  /** Whether the row holds a match row of a schedule, as a cell that shows matches does. */
  readonly matches: boolean;
}

/** Scrolls the list through and gives each row seen: its top within the rows and its height. */
async function rowBoxes(list: Locator): Promise<Map<number, RowBox>> {
  const seen = new Map<number, RowBox>();
  for (let step = 0; step < 100; step++) {
    const { found, atEnd } = await list.evaluate((root) => {
      const scroller = root.querySelector<HTMLElement>("[data-generic-list-scroll]")!;
      const found: [number, RowBox][] = [];
      for (const row of scroller.querySelectorAll<HTMLElement>("[data-index]")) {
        const box = row.getBoundingClientRect();
        // Row and parent move together when the list scrolls, so their difference stays comparable
        // between steps: a row at 120 with its parent at -480 has the top 600, wherever the list
        // stands.
        const origin = row.parentElement!.getBoundingClientRect().top;
        const matches = row.querySelector("[data-schedule-cell]") !== null;
        found.push([
          Number(row.dataset.index),
          { top: box.top - origin, height: box.height, matches },
        ]);
      }
      // Measured before the scroll below, so the loop stops only after the last rows were read.
      // The 1 px allowance covers fractional positions: 1199.5 + 800 still counts as the end of
      // 2000.
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      scroller.scrollTop += scroller.clientHeight * 0.8;
      return { found, atEnd };
    });
    // A later sighting replaces an earlier one, so a row that grew or shrank while loading counts
    // with its last size.
    for (const [index, box] of found) seen.set(index, box);
    if (atEnd) break;
    await list.page().waitForTimeout(150);
  }
  return seen;
}

test("blocks the app cannot show take no room, and the rest of the home page shows", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await reportPolicyViolations(page);
  const problems = watchProblems(page);
  await page.route(/\/api\/v3\/current_page\?.*slug=home/, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { included: Resource[] };
    // Finds the first block of a kind. The page must contain one, or the changes below throw on
    // undefined.
    const block = (kind: string) =>
      json.included.find((r) => r.type === "page_component" && r.attributes?.["kind"] === kind)!;
    // Three different kinds of damage: no attributes at all, a kind the app does not know, and a
    // relationship whose data is text instead of a reference.
    block("image").attributes = null;
    block("squad").attributes!["kind"] = "mystery";
    (block("match").relationships as Record<string, unknown>)["match"] = { data: "oops" };
    for (const match of json.included.filter((r) => r.type === "match")) {
      // JSON has no NaN, so it goes in as text; 1.5 is a proper number but not a whole one.
      Object.assign(match.attributes!, { home_squad_score: "NaN", away_squad_score: 1.5 });
    }
    // Passing `response` keeps the service's status and headers, while `json` replaces the body.
    await route.fulfill({ response, json });
  });
  await skipToTabs(page);
  const home = tabPage(page, "/home");
  await expect(home.locator("[data-index]").first()).toBeVisible({ timeout: 20_000 });
  const boxes = await rowBoxes(home);

  // The three broken blocks and the quiz block draw nothing; the row after each starts where it does.
  const empty = [...boxes].filter(([, box]) => box.height === 0).map(([index]) => index);
  expect(empty.length).toBeGreaterThanOrEqual(4);
  // A row of height 0 shares its top with its successor: if row 5 starts at 900 and draws nothing,
  // row 6 starts at 900 too. The last row has no successor and is passed over.
  for (const index of empty) {
    const next = boxes.get(index + 1);
    if (next) expect(next.top, `the row after row ${index}`).toBe(boxes.get(index)!.top);
  }
  // The matches whose scores are not whole numbers still show.
  expect([...boxes.values()].some((box) => box.matches)).toBe(true);
  expect(problems).toEqual([]);
});

test("a title of a megabyte shows clipped to its lines in the news list", async ({ page }) => {
  await reportPolicyViolations(page);
  const problems = watchProblems(page);
  // The phrase has 33 characters, so 31,000 repeats give 1,023,000 characters, or 1,054,000 bytes
  // in UTF-8, where "ł" takes two.
  const giant = "Piłkarze Taldorii w meczu sezonu ".repeat(31_000);
  // The question mark directly after `articles` limits the route to list requests; the address of
  // a single article has its id there.
  await page.route(/\/api\/v3\/articles\?/, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: Resource[] };
    json.data[0].attributes!["title"] = giant;
    await route.fulfill({ response, json });
  });
  await skipToTabs(page);
  await page.getByRole("tab", { name: "Aktualności" }).click();
  const first = tabPage(page, "/news").locator('[data-index="0"]');
  const title = first.locator("h3");
  await expect(title).toBeVisible({ timeout: 20_000 });
  // `textContent` ignores CSS clipping, so a length under 2000 shows that the text was cut before
  // it reached the DOM and not merely hidden.
  expect(((await title.textContent()) ?? "").length).toBeLessThan(2000);
  await expect(title).toHaveText(/^Piłkarze Taldorii w meczu sezonu/);
  expect((await first.boundingBox())!.height).toBeLessThan(844);
  await saveScreen(page, "feeds_news_giant_title");
  expect(problems).toEqual([]);
});

test("the app's page runs no script and reaches no host its policy does not name", async ({
  page,
}) => {
  const violations: string[] = [];
  // The exposed function runs in the test's process, which lets the page's listener fill the array
  // here. It must exist before the page loads.
  await page.exposeFunction("reportViolation", (text: string) => violations.push(text));
  await page.addInitScript(() =>
    document.addEventListener("securitypolicyviolation", (event) =>
      (window as unknown as { reportViolation: (t: string) => void }).reportViolation(
        event.effectiveDirective,
      ),
    ),
  );
  await skipToTabs(page);
  const outcome = await page.evaluate(async () => {
    const script = document.createElement("script");
    // An appended inline script would run at once, so the flag can be read in the same evaluation.
    script.textContent = "window.__injected = true;";
    document.body.append(script);
    // Both outcomes become text, so a refusal does not throw. A host that does not answer would be
    // refused as well; the `connect-src` violation checked below ties the refusal to the policy.
    const fetched = await fetch("http://127.0.0.1:9/elsewhere").then(
      () => "fetched",
      () => "refused",
    );
    return { injected: "__injected" in window, fetched };
  });
  expect(outcome).toEqual({ injected: false, fetched: "refused" });
  // Violations reach the array asynchronously, hence the poll. Repeats are merged and the order is
  // ignored, but a violation of any further directive fails the test.
  await expect
    .poll(() => [...new Set(violations)].sort())
    .toEqual(["connect-src", "script-src-elem"]);
});
