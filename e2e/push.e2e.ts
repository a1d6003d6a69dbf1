/*
 * Checks where a push message takes the fan: an article or a match centre, a round at launch, or a
 * tab. Messages reach a running app through the local service's control address, while the launch
 * case carries its message in the page's own address. Ids are read from the service beforehand, so
 * the expected page name can be built from the same id that was sent. The app must already show
 * its tabs before a message is sent to it.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  expectNoSeriousAxeFindings,
  saveScreen,
  skipLogIn,
  watchProblems,
} from "./journey_support";

// The league is Polish: the texts are checked as a Polish phone shows them.
test.use({ locale: "pl-PL" });

const content = "http://127.0.0.1:8080";
const headers = { Authorization: "0123456789abcdef0123456789abcdef" };

/**
 * Sends a message through the league service's push stand-in once the app listens: a send that
 * reaches no open app is repeated until one hears it.
 */
async function sendPush(request: APIRequestContext, data: Record<string, string>, opened = false) {
  // The whole request is repeated until the reported count is above 0. An answer of 0 means try
  // again; 1 ends the loop, so an app that heard the message is not sent it a second time.
  await expect
    .poll(
      async () => {
        // The outer "data" is Playwright's name for the request body; the inner one is the
        // message's own content, sent beside the "opened" flag.
        const answer = await request.post(`${content}/__control/push`, { data: { data, opened } });
        return ((await answer.json()) as { delivered: number }).delivered;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
}

/**
 * Asks for a page of one item and takes its id. An empty list makes this throw, so the test stops
 * here and not later on a page that cannot exist.
 */
async function firstId(request: APIRequestContext, path: string): Promise<string> {
  const list = await (
    await request.get(`${content}/api/v3/${path}?page[size]=1`, { headers })
  ).json();
  return (list as { data: { id: string }[] }).data[0]!.id;
}

/** The page of that name when it is on view, and the page on view inside the tabs. */
const shown = (page: Page, name: string) => page.locator(`[data-state="top"][data-page="${name}"]`);
/**
 * Matches a page nested in another that is also on top, which is how the current tab is told apart
 * from a page laid over the tabs.
 */
const tabPage = (page: Page) => page.locator('[data-state="top"] [data-state="top"][data-page]');

async function openTabs(page: Page) {
  await skipLogIn(page);
  await expect(page.getByRole("tablist")).toBeVisible({ timeout: 20_000 });
}

test("a message received while the app is open lays its article over the tabs; back returns to the tab", async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  const articleId = await firstId(request, "articles");
  await openTabs(page);
  await page.getByRole("tab", { name: "Aktualności" }).click();
  await expect(tabPage(page)).toHaveAttribute("data-page", "/news");

  await sendPush(request, { resource_type: "Article", resource_id: articleId });
  const article = shown(page, `/article/${articleId}`);
  await expect(article.getByRole("heading", { level: 1 })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole("tablist")).toBeHidden();
  // An element counts as visible while it is still moving, so the pause lets the page settle
  // before the picture is taken.
  await page.waitForTimeout(700);
  await saveScreen(page, "push_article");
  await expectNoSeriousAxeFindings(page, "article from a push");

  // Either language's label will do, and the first match is taken because the article may hold
  // more than one such button.
  await article
    .getByRole("button", { name: /wstecz|back/i })
    .first()
    .click();
  await expect(page.getByRole("tablist")).toBeVisible();
  await expect(tabPage(page)).toHaveAttribute("data-page", "/news");
  expect(problems).toEqual([]);
});

test("an opened notification of a match opens its match centre", async ({ page, request }) => {
  const problems = watchProblems(page);
  const live = (await (await request.get(`${content}/__control/live`)).json()) as {
    live_match_ids: string[];
  };
  const matchId = live.live_match_ids[0]!;
  await openTabs(page);
  // The last argument marks the message as a notification the fan has tapped; the other calls
  // leave it false, as for one that arrives while the app is open.
  await sendPush(request, { resource_type: "Match", resource_id: matchId }, true);
  const centre = shown(page, `/match_center/${matchId}`);
  await expect(centre.locator('[data-match-centre="live"]')).toBeVisible({ timeout: 20_000 });
  await expect(centre.locator("[data-feed-item]").first()).toBeVisible();
  await page.waitForTimeout(700);
  await saveScreen(page, "push_match_centre");
  expect(problems).toEqual([]);
});

test("an app launched by a round's message shows the round once start-up is done", async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  const emergency = await (await request.get(`${content}/storage/emergency.json`)).json();
  const roundId: string = emergency.round_videos[0].round_id;
  // A fan past the welcome screen, who then taps the notification of a round.
  await openTabs(page);
  // The message is JSON, so its quotes and braces are encoded to travel as a single query value.
  const message = JSON.stringify({ resource_type: "Round", resource_id: roundId });
  await page.goto(`/?push=${encodeURIComponent(message)}`);
  await expect(shown(page, `/round/${roundId}`).getByRole("heading", { level: 1 })).toHaveText(
    /KOLEJKA \d+/,
    { timeout: 20_000 },
  );
  // The address no longer carries the message: a reload starts on the tabs.
  expect(new URL(page.url()).searchParams.has("push")).toBe(false);
  await page.waitForTimeout(700);
  await saveScreen(page, "push_launch_round");
  expect(problems).toEqual([]);
});

test("a statistics page-type message opens the statistics tab", async ({ page, request }) => {
  const problems = watchProblems(page);
  await openTabs(page);
  // This kind names its target by slug and has no resource id. It switches the tab underneath, so
  // both the selected tab and the page inside the tabs are checked.
  await sendPush(request, { resource_type: "PageType", slug: "statistics" });
  await expect(page.getByRole("tab", { name: "Statystyki" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(tabPage(page)).toHaveAttribute("data-page", "/statistics");
  expect(problems).toEqual([]);
});
