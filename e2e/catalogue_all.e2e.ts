import { expect, test, type Page } from "@playwright/test";
import {
  demoUsers,
  expectNoSeriousAxeFindings,
  logInThroughAccountPage,
  watchProblems,
} from "./journey_support";

// The league is Polish: the catalogue's views are looked at as a Polish phone shows them.
test.use({ locale: "pl-PL" });

const CONTENT = process.env.E2E_CONTENT_URL ?? "http://127.0.0.1:8080";

const areas = [
  "Tables",
  "Schedules",
  "Stats",
  "Season/Round",
  "MatchCenter",
  "News",
  "Club",
  "Profile",
  "Welcome",
  "Login",
  "Quiz",
  "Legendy",
] as const;

/** The page on view: the top page of the page stack. */
const topPage = (page: Page) => page.locator('section[data-state="top"]').last();

/** The entries of the list page on view, in order. */
const entriesOnView = (page: Page) =>
  topPage(page)
    .locator("ul > li > button")
    .evaluateAll((buttons) => buttons.map((button) => button.textContent ?? ""));

/**
 * Opens the area's list: from the welcome screen's "Debug area", or, for the quiz screens, which
 * ask the league for the fan's own data, from the More tab of a logged-in fan.
 */
async function openArea(page: Page, area: string) {
  if (area === "Quiz") {
    await page.goto("/");
    // The first screen is the welcome screen until the fan has logged in, the tabs after that.
    const welcome = page.getByRole("button", { name: /^debug area$/i });
    await expect(welcome.or(page.getByRole("tab", { name: "Więcej" }))).toBeVisible();
    if (await welcome.isVisible()) await logInThroughAccountPage(page, demoUsers.kibic);
    await page.getByRole("tab", { name: "Więcej" }).click();
    await topPage(page)
      .getByRole("button", { name: /^debug$/i })
      .click();
  } else {
    await page.goto("/");
    await page.getByRole("button", { name: /^debug area$/i }).click();
  }
  await topPage(page).getByRole("button", { name: area, exact: true }).click();
  await expect(topPage(page).locator("ul > li > button").first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${CONTENT}/__control/reset`);
});

for (const area of areas) {
  test(`every entry of the catalogue's ${area} page opens with no error and no serious finding`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    // The quiz start page's sample quiz is not one of the league's: the league answers 404 for it.
    const sampleQuiz = /\/api\/v3\/quizzes\/34\?/;
    const problems = watchProblems(page, { expectedFrom: sampleQuiz });
    page.on("response", (response) => {
      if (response.status() >= 400 && !sampleQuiz.test(response.url())) {
        problems.push(`${response.status()} ${response.url()}`);
      }
    });
    await openArea(page, area);
    const entries = await entriesOnView(page);
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      const list = await topPage(page).getAttribute("data-page");
      await topPage(page).getByRole("button", { name: entry, exact: true }).click();
      // The entry's page stands once it is the top page and its requests have settled.
      await expect(topPage(page)).not.toHaveAttribute("data-page", list ?? "");
      // A video or a live view may keep the network busy for good: a short wait is enough.
      await page.waitForLoadState("networkidle", { timeout: 5_000 }).catch(() => {});
      await expectNoSeriousAxeFindings(page, `${area} › ${entry}`);
      // Back to the area's list; a screen that must be completed first keeps the back button,
      // so the area is walked into again.
      await page.goBack();
      const back = await topPage(page)
        .getAttribute("data-page", { timeout: 3_000 })
        .catch(() => null);
      if (back !== list) await openArea(page, area);
    }
    expect(problems).toEqual([]);
  });
}
