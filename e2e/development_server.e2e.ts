import { expect, test, type Page } from "@playwright/test";
import {
  demoUsers,
  logInThroughAccountPage,
  previewedRound,
  watchProblems,
} from "./journey_support";

// The app as `npm start` serves it: the development server, React's StrictMode on, so every view
// is mounted, unmounted and mounted again before it stays.
test.use({ locale: "pl-PL" });

const CONTENT = "http://127.0.0.1:8080";

const top = (page: Page) => page.locator('[data-state="top"]');
const tabPage = (page: Page, name: string) =>
  page.locator(`[data-state="top"] [data-state="top"][data-page="${name}"]`);
const rows = (page: Page, name: string) =>
  tabPage(page, name).locator("[data-generic-list-scroll] [data-index]");

/**
 * The blocks the app cannot show yet read as developer lines here. At the feed's end each lies
 * within the list's side margins and above the tab bar, its raised centre included.
 */
async function expectDebugLinesInsideTheList(page: Page) {
  const scroller = tabPage(page, "/home").locator("[data-generic-list-scroll]");
  await expect
    .poll(
      async () => {
        const before = await scroller.evaluate((element) => element.scrollTop);
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        await page.waitForTimeout(200);
        return (await scroller.evaluate((element) => element.scrollTop)) === before;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  const lines = tabPage(page, "/home").locator('[data-testid="component-debug-view"] pre');
  await expect(lines.first()).toContainText("Bad component (");
  const bar = (await page.getByRole("tablist").boundingBox())!;
  const raised = (await page.locator("[data-centre-icon] img").boundingBox())!;
  const lowest = Math.min(bar.y, raised.y);
  for (const line of await lines.all()) {
    const box = (await line.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(16);
    expect(box.x + box.width).toBeLessThanOrEqual(bar.width - 16);
    if (box.y < lowest) expect(box.y + box.height).toBeLessThanOrEqual(lowest);
  }
  await scroller.evaluate((element) => element.scrollTo(0, 0));
}

test.beforeEach(async ({ request }) => {
  await request.post(`${CONTENT}/__control/reset`);
});

test("the development build: home, the live match centre and its tabs, an article, back and a reload", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems = watchProblems(page, { warnings: true });

  // First launch: the welcome screen, then a log-in on the account page inside the app.
  await logInThroughAccountPage(page, demoUsers.kibic);
  await expect(rows(page, "/home").first()).toBeVisible({ timeout: 30_000 });
  await expectDebugLinesInsideTheList(page);

  // The live match's box leads to its match centre, which loads on the first try.
  const goTo = top(page)
    .getByRole("button", { name: /Przejdź do centrum meczowego/i })
    .first();
  // Clicking finds the button again while the feed is still being laid out.
  await goTo.click({ timeout: 20_000 });
  const centre = top(page).locator('[data-match-centre="live"]');
  await expect(centre).toBeVisible({ timeout: 15_000 });
  await expect(centre.locator("[data-feed-item]").first()).toBeVisible();
  await expect(centre.locator("[data-score]")).toHaveText(/^\d+ : \d+$/);

  await centre.getByRole("tab", { name: "STATYSTYKI" }).click();
  await expect(centre.locator("[data-statistic-row]").first()).toBeVisible({ timeout: 10_000 });
  await centre.getByRole("tab", { name: "SKŁAD" }).click();
  await expect(centre.locator('[data-pitch="home"] [data-pitch-player]')).toHaveCount(11, {
    timeout: 10_000,
  });
  await centre.getByRole("tab", { name: "RELACJA" }).click();
  await expect(centre.locator("[data-feed-item]").first()).toBeVisible();
  await top(page).getByRole("button", { name: "Wstecz" }).click();
  await expect(rows(page, "/home").first()).toBeVisible();

  // An article of the news tab, and the system's back button.
  await page.getByRole("tab", { name: "Aktualności" }).click();
  await expect(rows(page, "/news").first()).toBeVisible();
  await rows(page, "/news").first().click();
  const article = top(page).locator("[data-article-details]");
  await expect(article.locator("[data-article-header] h1")).toBeVisible();
  await expect(article.locator("[data-article-block]").first()).toBeVisible();
  await page.goBack();
  await expect(article).toHaveCount(0);
  await expect(rows(page, "/news").first()).toBeVisible();

  // A reload starts the app again, straight to the tabs for a fan who went past the welcome.
  await page.reload();
  await expect(rows(page, "/home").first()).toBeVisible({ timeout: 30_000 });
  // Late lines of the views just mounted are caught too.
  await page.waitForTimeout(1000);

  expect(problems).toEqual([]);
});

test("the development build: a club from the team table, a player from a leaderboard, a season, a round and the legends", async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  const problems = watchProblems(page, { warnings: true });
  await logInThroughAccountPage(page, demoUsers.kibic);
  await expect(rows(page, "/home").first()).toBeVisible({ timeout: 30_000 });
  const back = () => top(page).getByRole("button", { name: "Wstecz" }).first().click();

  // The statistics tab: a player of a leaderboard, then a club of the team table.
  await page.getByRole("tab", { name: "Statystyki" }).click();
  const statistics = tabPage(page, "/statistics");
  const leader = statistics.locator("button[class*='simple']").first();
  await leader.click({ timeout: 30_000 });
  const player = top(page).locator("[data-contestant-screen]");
  await expect(player.locator("[data-bio]")).toContainText("POZYCJA", { timeout: 20_000 });
  await expect(player.locator("[data-statistics]")).toContainText(/\d/, { timeout: 20_000 });
  await back();
  await expect(player).toHaveCount(0);

  await statistics.getByRole("tab", { name: "Drużynowe" }).click();
  const cell = statistics.locator("[data-team-table] [data-club-cell]").first();
  await cell.click({ timeout: 30_000 });
  const club = top(page).locator('[data-state="top"][data-page^="/club/"]');
  await expect(club.locator("[data-club-gameplay] button[data-status]").first()).toBeVisible({
    timeout: 30_000,
  });
  await club.getByRole("tab", { name: "Skład" }).click();
  await expect(club.locator("[data-club-roster]")).toContainText("BRAMKARZE");
  await club.getByRole("tab", { name: "O klubie" }).click();
  await expect(club.locator("[data-club-about]")).toContainText("INFORMACJE O KLUBIE");
  await back();
  await expect(cell).toBeVisible();

  // The More tab: a season's rounds, a round's matches and its video, then the legends gallery.
  const { number, seasonName } = await previewedRound(request);
  await page.getByRole("tab", { name: "Więcej" }).click();
  await top(page).getByRole("button", { name: "Sezony/kolejki" }).click();
  await top(page).locator("[data-season-view]", { hasText: seasonName }).click({ timeout: 30_000 });
  const season = top(page).locator('[data-state="top"][data-page^="/season/"]');
  const round = season.getByRole("button", { name: new RegExp(`^${number}\\.\\s?KOLEJKA$`) });
  await round.click({ timeout: 30_000 });
  const roundScreen = top(page).locator('[data-state="top"][data-page^="/round/"]');
  await expect(roundScreen.locator("[data-schedule-cell]").first()).toBeVisible({
    timeout: 30_000,
  });
  await expect(roundScreen.locator("[data-round-video] iframe")).toBeVisible({ timeout: 20_000 });
  await back();
  await expect(round).toBeVisible();
  await back();
  await back();
  await top(page).getByRole("button", { name: "Galeria Legend Taldoria" }).click();
  const legends = top(page).locator('[data-state="top"][data-page="/taldoria_legends"]');
  await expect(legends.locator("[data-legend-view]").first()).toBeVisible({ timeout: 30_000 });
  await back();
  await expect(top(page).getByRole("button", { name: "Wyloguj" })).toBeVisible();
  // Late lines of the views just mounted are caught too.
  await page.waitForTimeout(1000);

  expect(problems).toEqual([]);
});
