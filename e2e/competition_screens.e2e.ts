/*
 * Follows a fan through the real screens behind the tabs: the team table, the legends gallery, a
 * player, a club, and a season with its rounds. Every test resets the local service, starts
 * watching for problems, goes past the log-in to the tabs, and ends by requiring that the list of
 * problems is empty. Screens are reached by tapping as a fan would, and most tests then go back
 * and check that the page they came from is on view again. Lists are first awaited with a
 * visibility check, because the bulk reads that follow take the page as it is at that moment.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  expectNoSeriousAxeFindings,
  previewedRound,
  saveScreen,
  skipLogIn,
  watchProblems,
} from "./journey_support";

const CONTENT = process.env.E2E_CONTENT_URL ?? "http://127.0.0.1:8080";

test.use({ locale: "pl-PL" });

// Runs before each test's own steps, so the service is reset before the app asks it for anything.
test.beforeEach(async ({ request }) => {
  await request.post(`${CONTENT}/__control/reset`);
});

/**
 * Tab pages lie inside an outer page that is itself marked as top, so both levels must match. A
 * tab that is covered by another page, or is not the chosen one, is therefore not found.
 */
const tabPage = (page: Page, name: string) =>
  page.locator(`[data-state="top"] [data-state="top"][data-page="${name}"]`);

async function openTabs(page: Page) {
  await skipLogIn(page);
  await expect(page.getByRole("tablist").first()).toBeVisible();
}

/** The club codes of the team table, top to bottom. */
const tableClubs = (page: Page) =>
  tabPage(page, "/statistics")
    .locator("[data-team-table] [data-club-cell]")
    .evaluateAll((cells) => cells.map((cell) => cell.textContent ?? ""));

test("the statistics tab's team table lists every club and sorts by a tapped column", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openTabs(page);
  await page.getByRole("tab", { name: "Statystyki" }).click();
  const statistics = tabPage(page, "/statistics");
  await statistics.getByRole("tab", { name: "Drużynowe" }).click();
  const table = statistics.locator("[data-team-table]");
  // The table is filled from the service, hence the long wait. It must come before the clubs are
  // read, since evaluateAll does not wait and would return an empty list.
  await expect(table.locator("[data-club-cell]").first()).toBeVisible({ timeout: 20_000 });
  const clubs = await tableClubs(page);
  expect(clubs.length).toBeGreaterThanOrEqual(10);
  // A set drops duplicates, so equal sizes mean that no club is listed twice.
  expect(new Set(clubs).size).toBe(clubs.length);
  await expect(table.getByRole("button", { name: "PKT" })).toHaveAttribute(
    "data-sorted",
    "descending",
  );
  await saveScreen(page, "statistics_teams");
  await expectNoSeriousAxeFindings(page, "team table");

  // Goals scored, highest first: the figures in the goals column fall from top to bottom.
  await table.getByRole("button", { name: "GOL" }).click();
  // Index 7 is the eighth cell of a row, the one this test takes as the goals column; adding or
  // moving a column before it means changing the index.
  const goals = await table
    .locator("[data-value-row]")
    .evaluateAll((rows) => rows.map((row) => Number(row.children[7]?.textContent)));
  // Sorts a copy, because sort() works in place and would otherwise compare the list with itself.
  // Equal figures are fine: 31, 28, 28 passes, 28, 31, 28 does not.
  expect(goals).toEqual([...goals].sort((a, b) => b - a));
  // A changed order of clubs shows that the tap had an effect and that the goals were not merely
  // in order already.
  expect(await tableClubs(page)).not.toEqual(clubs);

  // The right block scrolls sideways under a fixed club column.
  const right = table.locator("[data-value-scroll]");
  // The browser cuts the value down to the furthest possible position, so 800 need not fit the
  // table's width exactly.
  await right.evaluate((element) => (element.scrollLeft = 800));
  await expect(table.locator("[data-club-cell]").first()).toBeInViewport();
  await saveScreen(page, "statistics_teams_scrolled");
  expect(problems).toEqual([]);
});

test("the More tab opens the legends gallery, whose card opens its article and back returns", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openTabs(page);
  await page.getByRole("tab", { name: "Więcej" }).click();
  await page.getByRole("button", { name: "Galeria Legend Taldoria" }).click();
  const gallery = page.locator(
    '[data-state="top"] [data-state="top"][data-page="/taldoria_legends"]',
  );
  const cards = gallery.locator("[data-legend-view]");
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });
  expect(await cards.count()).toBeGreaterThanOrEqual(4);
  // With one expected string the locator must find a single heading, so this also requires that
  // the gallery has no other.
  await expect(gallery.getByRole("heading")).toHaveText("GALERIA LEGEND TALDORII");
  // Pictures arrive at their own pace, so the number of unfinished or failed ones is polled until
  // it drops to zero. A picture that fails for good keeps it above zero and fails the test before
  // the screenshot.
  await expect
    .poll(() =>
      gallery.evaluate(
        (root) =>
          [...root.querySelectorAll("img")].filter((i) => !i.complete || i.naturalWidth === 0)
            .length,
      ),
    )
    .toBe(0);
  await saveScreen(page, "legends_grid");
  await expectNoSeriousAxeFindings(page, "legends");
  // The title is taken from the second card before the tap, so the article can be compared with
  // the very card that opened it.
  const title = (await cards.nth(1).textContent()) ?? "";
  await cards.nth(1).click();
  const article = page.locator('[data-state="top"] [data-state="top"] [data-article-details]');
  // Case is ignored because card and article may set the same title in different capitals.
  await expect(article.locator("[data-article-header] h1")).toHaveText(title.trim(), {
    ignoreCase: true,
  });
  // Uses the browser's history instead of the app's own button, so this way back is covered too.
  await page.goBack();
  await expect(cards.first()).toBeVisible();
  expect(problems).toEqual([]);
});

test("a player in a leaderboard opens with his bio and season statistics", async ({ page }) => {
  const problems = watchProblems(page);
  await openTabs(page);
  await page.getByRole("tab", { name: "Statystyki" }).click();
  const statistics = tabPage(page, "/statistics");
  // Matches any button whose class contains "simple", which still works when the build adds
  // something around the class name.
  const leader = statistics.locator("button[class*='simple']").first();
  await expect(leader).toBeVisible({ timeout: 20_000 });
  await leader.click();
  const player = page.locator("[data-contestant-screen]");
  await expect(player.locator("[data-bio]")).toContainText("POZYCJA");
  await expect(player.locator("[data-statistics]")).toContainText("STATYSTYKI ZAPEWNIA", {
    timeout: 20_000,
  });
  // The heading alone could stand over an empty section; a digit shows that some figures have
  // arrived.
  await expect(player.locator("[data-statistics]")).toContainText(/\d/);
  await saveScreen(page, "contestant_profile");
  await player.locator("[data-statistics]").scrollIntoViewIfNeeded();
  await saveScreen(page, "contestant_profile_statistics");
  await expectNoSeriousAxeFindings(page, "player");
  // No first() here: the click requires that just one button on the page matches "Wstecz".
  await page.getByRole("button", { name: "Wstecz" }).click();
  await expect(leader).toBeVisible();
  expect(problems).toEqual([]);
});

test("a club opens from the team table with its three tabs, and back returns to the table", async ({
  page,
}) => {
  // Several waits below may each take up to 20 seconds, and three accessibility scans come on top.
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  await openTabs(page);
  await page.getByRole("tab", { name: "Statystyki" }).click();
  const statistics = tabPage(page, "/statistics");
  await statistics.getByRole("tab", { name: "Drużynowe" }).click();
  const cell = statistics.locator("[data-team-table] [data-club-cell]").nth(2);
  await expect(cell).toBeVisible({ timeout: 20_000 });
  // The code is kept from before the tap, to be compared with the same place in the table after
  // coming back.
  const code = (await cell.textContent())!.trim();
  await cell.click();

  // The club's id is not known in advance, so only the start of the page's name is matched.
  const club = page.locator('[data-state="top"] [data-state="top"][data-page^="/club/"]');
  const gameplay = club.locator("[data-club-gameplay]");
  await expect(gameplay.locator("button[data-status]").first()).toBeVisible({ timeout: 20_000 });
  await expect(gameplay).toContainText("NAJBLIŻSZE MECZE");
  await expect(gameplay).toContainText("LIDERZY DRUŻYNY");
  await saveScreen(page, "club_gameplay");
  await expectNoSeriousAxeFindings(page, "club gameplay");
  await gameplay.getByText("LIDERZY DRUŻYNY").scrollIntoViewIfNeeded();
  await saveScreen(page, "club_gameplay_leaders");

  // The lookup stays within the club page because the statistics page it was opened from has tabs
  // of its own.
  await club.getByRole("tab", { name: "Skład" }).click();
  const roster = club.locator("[data-club-roster]");
  await expect(roster).toContainText("BRAMKARZE");
  await expect(roster).toContainText("SZTAB SZKOLENIOWY");
  await saveScreen(page, "club_roster");
  await expectNoSeriousAxeFindings(page, "club roster");

  await club.getByRole("tab", { name: "O klubie" }).click();
  const about = club.locator("[data-club-about]");
  await expect(about).toContainText("INFORMACJE O KLUBIE");
  await saveScreen(page, "club_about");
  await expectNoSeriousAxeFindings(page, "club about");

  await page.getByRole("button", { name: "Wstecz" }).first().click();
  await expect(cell).toBeVisible();
  // The locator is looked up afresh and means the third club cell, so the same code shows that the
  // table came back in the same order.
  await expect(cell).toHaveText(code);
  expect(problems).toEqual([]);
});

test("a season from the More tab lists its rounds, and a round shows its matches and its preview video", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  // Asks the service which round to use instead of fixing one here; the steps below need a round
  // that has a preview video, and its season's name to find it in the list.
  const { number, seasonName } = await previewedRound(request, CONTENT);

  await openTabs(page);
  await page.getByRole("tab", { name: "Więcej" }).click();
  await page.getByRole("button", { name: "Sezony/kolejki" }).click();
  const seasons = page.locator('[data-state="top"] [data-state="top"][data-page="/season_list"]');
  await seasons.locator("[data-season-view]", { hasText: seasonName }).click({ timeout: 20_000 });
  const season = page.locator('[data-state="top"] [data-state="top"][data-page^="/season/"]');
  await expect(season.locator("[data-round-cell]").first()).toBeVisible({ timeout: 20_000 });
  await saveScreen(page, "season_rounds");
  await expectNoSeriousAxeFindings(page, "season");

  // For round 5 the pattern accepts "5. KOLEJKA" and "5.KOLEJKA". The leading anchor keeps out
  // "15. KOLEJKA", and the doubled backslashes are needed because the pattern is built from a
  // string.
  await season.getByRole("button", { name: new RegExp(`^${number}\\.\\s?KOLEJKA$`) }).click();
  const roundScreen = page.locator('[data-state="top"] [data-state="top"][data-page^="/round/"]');
  await expect(roundScreen.getByRole("heading", { level: 1 })).toHaveText(`KOLEJKA ${number}`);
  // Only the presence of the player's frame is checked; whether the video plays is not part of
  // this test.
  await expect(roundScreen.locator("[data-round-video] iframe")).toBeVisible({ timeout: 20_000 });
  await expect(roundScreen.locator("[data-schedule-cell]").first()).toBeVisible();
  await saveScreen(page, "round_preview");
  await expectNoSeriousAxeFindings(page, "round");
  // One step back must lead to the season's rounds, not to the season list beneath them.
  await page.getByRole("button", { name: "Wstecz" }).first().click();
  await expect(season.locator("[data-round-cell]").first()).toBeVisible();
  expect(problems).toEqual([]);
});
