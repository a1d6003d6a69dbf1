/*
 * Opens the developer catalogue from the welcome screen and walks a fixed table of its views,
 * checking for each one the title, the pictures, the brand font and the accessibility scan, and
 * saving a screenshot. Picture routing and the problem watcher are set up before the first
 * navigation, because neither reaches back to requests already made. Each step works on the page
 * found by one shared locator, so the helpers depend on the page stack being where the previous
 * step left it. Two shorter tests cover the snack bar and the way in from the More tab.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { saveScreen, skipLogIn, watchProblems } from "./journey_support";

// The catalogue's sample pictures come from the local league service; the first of them is kept
// missing at first, so its views show their placeholders.
const missingPictures = /\/images\/1\/full\.svg$/;

/** The entries of the common views: area, entry, the page's title and its screenshot's name. */
const entries = [
  ["Season/Round", "Round long", "Round long", "round_long"],
  ["Season/Round", "Round short", "Round short", "round_short"],
  ["Season/Round", "Season", "Season", "season"],
  [
    "MatchCenter",
    "MatchCenter Transmission Sponsor Bar (VBK)",
    "MatchCenter Transmission Sponsor Bar (VBK)",
    "sponsor_bar",
  ],
  [
    "MatchCenter",
    "MatchCenter Transmission Share Bar",
    "MatchCenter Transmission Share Bar",
    "share_bar",
  ],
  ["News", "News details: image advert", "News details: image advert", "advert_image"],
  ["Club", "Stats value cell", "Stats value cell", "stats_value_cell"],
  ["Club", "Vertical detail cell (even)", "Vertical detail cell (even)", "vertical_cell_even"],
  ["Club", "Vertical detail cell (odd)", "Vertical detail cell (odd)", "vertical_cell_odd"],
] as const;

// The texts are checked in Polish, the language the league's fans use.
test.use({ locale: "pl-PL" });

/**
 * A section nested in another comes after it in document order, so last() picks the inner one when
 * both are marked as top.
 */
const topPage = (page: Page) => page.locator('section[data-state="top"]').last();

/**
 * Has to run before the page is opened, since a route applies only to later requests. The pattern
 * is tied to the end of the URL: /images/1/full.svg gets the empty 404, while /images/10/full.svg
 * goes through to the service.
 */
async function routePictures(page: Page) {
  await page.route(missingPictures, (route) => route.fulfill({ status: 404, body: "" }));
}

/**
 * Starts from the root URL and counts on the welcome screen, which a fresh browser context with no
 * log-in shows. The heading check holds the test until the catalogue's root list is the page on
 * view.
 */
async function openCatalogue(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "Debug area" }).click();
  await expect(topPage(page).getByRole("heading", { name: "ALL WIDGETS" })).toBeVisible();
}

/** Every picture on the page on view has loaded, or its placeholder stands in for it. */
async function expectNoBrokenPicture(page: Page) {
  const shown = topPage(page);
  // The check below reads the page once and does not retry, so nothing may still be loading when
  // it runs.
  await expect(shown.locator('img[data-network-image="loading"]')).toHaveCount(0, {
    timeout: 15_000,
  });
  // An image that failed to load is complete but has a natural width of 0, so both conditions are
  // needed. Returning the addresses rather than a count makes a failed test name the pictures.
  const broken = await shown.evaluate((root) =>
    [...root.querySelectorAll("img")]
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.currentSrc || image.src),
  );
  expect(broken).toEqual([]);
}

async function expectBrandFonts(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  // check() can also answer true for a family that has no font face at all, so the list of loaded
  // faces is compared as well. Some browsers report family names with their quotes, hence the
  // replace.
  const fonts = await page.evaluate(() => ({
    bold: document.fonts.check('700 16px "BrandBold"'),
    loaded: [...document.fonts]
      .filter((face) => face.status === "loaded")
      .map((face) => face.family.replace(/"/g, "")),
  }));
  expect(fonts.bold).toBe(true);
  expect(fonts.loaded).toContain("BrandBold");
  const title = topPage(page).getByRole("heading").first();
  // The brand font must come first and have a fallback after it: "BrandBold", sans-serif passes
  // with or without the quotes, while BrandBold alone fails for want of the comma.
  expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
    /^"?BrandBold"?,/,
  );
}

/**
 * Scans the whole document and lets minor and moderate findings pass. Each remaining one becomes a
 * line with the view's name, the rule and the elements, so the failed comparison reads as a
 * report.
 */
async function expectAccessible(page: Page, name: string) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
    .map(
      (violation) => `${name}: ${violation.id} ${violation.nodes.map((n) => n.target).join(" ")}`,
    );
  expect(serious).toEqual([]);
}

async function screenshot(page: Page, name: string) {
  // The page slides in over 300 ms; the picture is taken once it stands still.
  await page.waitForTimeout(350);
  await saveScreen(page, `catalogue_${name}`);
}

/**
 * The pause gives the leaving page time to slide away, so that the next lookup of the top page
 * finds the one beneath it.
 */
async function back(page: Page) {
  await topPage(page).getByRole("button", { name: "Wstecz" }).click();
  await page.waitForTimeout(350);
}

test("the developer catalogue shows each common view alone, whole and accessible", async ({
  page,
}) => {
  test.setTimeout(180_000);
  const problems = watchProblems(page, { expectedFrom: missingPictures });
  await routePictures(page);
  await openCatalogue(page);
  await screenshot(page, "root");
  await expectAccessible(page, "root");

  // Each round starts and ends on the catalogue's root list: two taps lead down, through the area
  // to the entry, and two steps back lead up again. An entry that changed the depth of the stack
  // would break the round after it.
  for (const [area, entry, title, name] of entries) {
    await topPage(page).getByRole("button", { name: area, exact: true }).click();
    await topPage(page).getByRole("button", { name: entry, exact: true }).click();
    await expect(topPage(page).getByRole("heading", { name: title, exact: true })).toBeVisible();
    await expectNoBrokenPicture(page);
    await expectBrandFonts(page);
    await screenshot(page, name);
    await expectAccessible(page, name);
    await back(page);
    await back(page);
  }

  // The season card again, its picture now served: the picture in the brand's blue duotone.
  await page.unroute(missingPictures);
  await topPage(page).getByRole("button", { name: "Season/Round", exact: true }).click();
  await topPage(page).getByRole("button", { name: "Season", exact: true }).click();
  await expect(topPage(page).locator("[data-network-background]")).toBeVisible();
  await expectNoBrokenPicture(page);
  await screenshot(page, "season_loaded");
  expect(problems).toEqual([]);
});

test("the snack bar page confirms the chosen club until the snack bar is tapped", async ({
  page,
}) => {
  const problems = watchProblems(page, { expectedFrom: missingPictures });
  await routePictures(page);
  await openCatalogue(page);
  await topPage(page).getByRole("button", { name: "Club", exact: true }).click();
  await topPage(page).getByRole("button", { name: "Snackbar", exact: true }).click();
  // No status may be there beforehand, otherwise the text found later could not be put down to the
  // tap on the button.
  await expect(topPage(page).getByRole("status")).toHaveCount(0);
  await topPage(page).getByRole("button", { name: "SHOW SNACKBAR" }).click();
  const snackbar = topPage(page).getByRole("status");
  // Only the start of the text is fixed; whatever follows the club's name is left open.
  await expect(snackbar).toHaveText(/^WYBRANO: BRZOZOWE WZGÓRZA/);
  await screenshot(page, "snackbar");
  await expectAccessible(page, "snackbar");
  await snackbar.click();
  await expect(snackbar).toHaveCount(0);
  expect(problems).toEqual([]);
});

test("the More tab's last button opens the catalogue too", async ({ page }) => {
  const problems = watchProblems(page, { expectedFrom: missingPictures });
  await skipLogIn(page);
  await page.getByRole("tab", { name: "Więcej" }).click();
  // The anchors keep the match to a button named just "debug" in any case; a plain string would
  // also accept "Debug area".
  await page.getByRole("button", { name: /^debug$/i }).click();
  await expect(page.getByRole("heading", { name: "ALL WIDGETS" })).toBeVisible();
  // The tab bar still being visible shows that the catalogue opened inside the tabs and did not
  // cover them.
  await expect(page.getByRole("tablist")).toBeVisible();
  expect(problems).toEqual([]);
});
