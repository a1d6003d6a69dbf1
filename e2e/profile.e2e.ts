/*
 * Drives the questions a fan meets after logging in: a user name with an optional avatar, then a
 * club, then the home feed. A test starts collecting browser problems before it logs in and
 * compares that list with an empty one as its last step, so trouble anywhere along the journey
 * fails it. Reloads stand in for leaving and returning, and show which answers were kept. The
 * tests share server state through the demo accounts, which is why the control server is reset
 * before each one.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import {
  demoUsers,
  expectNoSeriousAxeFindings,
  logInThroughAccountPage,
  saveScreen,
  watchProblems,
} from "./journey_support";

// A fan whose profile lacks a user name or a club choice is asked for them after logging in.
test.use({ locale: "pl-PL" });

const CONTENT = "http://127.0.0.1:8080";

/**
 * Locators are looked up afresh on use, so these can be built before their screen exists and also
 * serve to assert that a screen is absent.
 */
const quickSettings = (page: Page) => page.locator('[data-screen="request-user-update"]');
const clubChoice = (page: Page) => page.locator('[data-screen="request-user-preferred-club"]');
/**
 * The nested "top" states select the page on view inside the outer page on view. Asking for an
 * indexed item in it means that home counts as shown once the feed has drawn something, not merely
 * its frame.
 */
const home = (page: Page) =>
  page.locator('[data-state="top"] [data-state="top"][data-page="/home"] [data-index]').first();
const moreProfile = (page: Page) =>
  page.locator('[data-state="top"] [data-view="profile-info"]').first();

/** Every picture inside `root` has loaded and has a size (no broken image). */
const brokenPictures = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate(
      (root) =>
        [...root.querySelectorAll("img")].filter((i) => !i.complete || i.naturalWidth === 0).length,
    );

/** A small PNG drawn by the browser itself: a white disc on club blue. */
async function smallPng(page: Page): Promise<Buffer> {
  // The callback runs inside the browser, where canvas exists, and can hand back only serialisable
  // data. The picture therefore crosses to Node as a base64 string and becomes a Buffer there.
  const data = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = 64;
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#004bff";
    context.fillRect(0, 0, 64, 64);
    context.fillStyle = "#fff";
    context.beginPath();
    context.arc(32, 32, 12, 0, Math.PI * 2);
    context.fill();
    // A data URL reads "data:image/png;base64,<data>", so the part after the comma, index 1, is
    // the picture itself.
    return canvas.toDataURL("image/png").split(",")[1]!;
  });
  return Buffer.from(data, "base64");
}

/** Taps a club on the preferred-club screen and waits for its choice to be stored. */
async function chooseClub(page: Page, row: Locator) {
  // The button must start disabled, so this helper suits a screen where no club is picked yet. It
  // returns the enabled button unpressed, which lets the caller capture the marked row before
  // going on.
  const done = clubChoice(page).getByRole("button", { name: "GOTOWE" });
  await expect(done).toBeDisabled();
  await row.click();
  await expect(row.locator("[data-mark]")).toHaveAttribute("data-mark", "checked");
  await expect(done).toBeEnabled();
  return done;
}

// Two tests log in as the same new fan and both expect to be asked for a name. Answers left over
// from an earlier test would make that screen disappear.
test.beforeEach(async ({ request }) => {
  await request.post(`${CONTENT}/__control/reset`);
});

test("a new fan gives a user name, an avatar and a club, and the More tab shows them", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems = watchProblems(page);
  await logInThroughAccountPage(page, demoUsers.nowy);

  const settings = quickSettings(page);
  await expect(settings.getByRole("heading", { name: "SZYBKIE USTAWIENIA" })).toBeVisible({
    timeout: 20_000,
  });
  await expect(settings.locator('[data-avatar="placeholder"]')).toBeVisible();
  // The system's back does not leave it.
  await page.goBack();
  await expect(settings).toBeVisible();
  const png = await smallPng(page);
  // Start listening before the click. A wait begun afterwards could miss the chooser's event and
  // hang until it times out.
  const chooser = page.waitForEvent("filechooser");
  await settings.getByRole("button", { name: "ZMIEŃ AVATAR" }).click();
  await (await chooser).setFiles({ name: "herb.png", mimeType: "image/png", buffer: png });
  await expect(
    settings.locator('[data-avatar="image"] img[data-network-image="loaded"]'),
  ).toBeVisible({ timeout: 15_000 });
  // An element without pictures also counts 0 broken ones, so this check gains its meaning from
  // the loaded avatar awaited just above.
  await expect.poll(() => brokenPictures(page, '[data-screen="request-user-update"]')).toBe(0);
  await saveScreen(page, "quick_settings_new_fan");
  await expectNoSeriousAxeFindings(page, "quick settings");

  // Three submissions on the same screen: an empty name, a name already taken, then a free one.
  // The first two must leave the fan here with a message, and the last moves on to the club
  // screen.
  await settings.getByRole("button", { name: "GOTOWE" }).click();
  await expect(settings).toContainText("Nazwa użytkownika nie może być pusta");
  await settings.getByLabel("Nazwa użytkownika").fill("KibicTaldorii");
  await settings.getByRole("button", { name: "GOTOWE" }).click();
  await expect(settings).toContainText("Nazwa użytkownika jest już zajęta");
  await settings.getByLabel("Nazwa użytkownika").fill("NowyNaTrybunie");
  await settings.getByRole("button", { name: "GOTOWE" }).click();

  const clubs = clubChoice(page);
  await expect(clubs.getByRole("heading", { name: "WYBÓR ULUBIONEGO KLUBU" })).toBeVisible({
    timeout: 20_000,
  });
  // Row 0 is the entry for all clubs, so index 3 below picks the fourth row, a different kind of
  // choice from the one made in the next test.
  const rows = clubs.locator("li").getByRole("button");
  await expect(rows.first()).toHaveText("WSZYSTKIE KLUBY");
  const done = await chooseClub(page, rows.nth(3));
  await saveScreen(page, "preferred_club_new_fan");
  await expectNoSeriousAxeFindings(page, "preferred club");
  await done.click();

  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  await page.getByRole("tab", { name: "Więcej" }).click();
  const profile = moreProfile(page);
  // The name was typed as "NowyNaTrybunie". toHaveText compares the text in the document, not its
  // CSS styling, so the capitals must be in the markup itself.
  await expect(profile.locator('[data-profile="nickname"]')).toHaveText("NOWYNATRYBUNIE");
  await expect(profile.locator('[data-profile="email"]')).toHaveText(demoUsers.nowy.email);
  await expect(
    profile.locator('[data-avatar="image"] img[data-network-image="loaded"]'),
  ).toBeVisible();
  await expect
    .poll(() => brokenPictures(page, '[data-state="top"] [data-view="profile-info"]'))
    .toBe(0);
  await saveScreen(page, "more_new_fan");

  // Both answers were stored: a relaunch goes straight to the home feed.
  await page.reload();
  // Wait for home first: a count of 0 would pass at once on a page that is still blank after the
  // reload.
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  await expect(quickSettings(page)).toHaveCount(0);
  await expect(clubChoice(page)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test("a fan who gave a name but left before choosing is asked only for the club next time", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems = watchProblems(page);
  await logInThroughAccountPage(page, demoUsers.nowy);
  const settings = quickSettings(page);
  await settings.getByLabel("Nazwa użytkownika").fill("PowracajacyKibic");
  await settings.getByRole("button", { name: "GOTOWE" }).click();
  // Seeing the club screen shows that the name was accepted, so the reload that follows interrupts
  // the journey between the two answers.
  await expect(clubChoice(page)).toBeVisible({ timeout: 20_000 });

  await page.reload();
  await expect(clubChoice(page)).toBeVisible({ timeout: 20_000 });
  await expect(quickSettings(page)).toHaveCount(0);
  const done = await chooseClub(page, clubChoice(page).locator("li").getByRole("button").first());
  await done.click();
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  await page.getByRole("tab", { name: "Więcej" }).click();
  const profile = moreProfile(page);
  await expect(profile.locator('[data-profile="nickname"]')).toHaveText("POWRACAJACYKIBIC");
  // No picture was chosen in this run, so the placeholder must remain even though the name is now
  // set.
  await expect(profile.locator('[data-avatar="placeholder"]')).toBeVisible();
  // The row of all clubs is a choice too: it is not asked again.
  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  await expect(clubChoice(page)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test("a fan with a name who chose no club is asked nothing and sees the home feed", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await logInThroughAccountPage(page, demoUsers.bezklubu);
  // This account has a name but no club, and home must still come straight up. A missing club
  // alone therefore does not bring back the question.
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  await expect(quickSettings(page)).toHaveCount(0);
  await expect(clubChoice(page)).toHaveCount(0);
  await page.getByRole("tab", { name: "Więcej" }).click();
  await expect(moreProfile(page).locator('[data-profile="nickname"]')).toHaveText("NEUTRALNYKIBIC");
  expect(problems).toEqual([]);
});
