/*
 * Drives the app in a browser through a fan's account journeys: the welcome screen, logging in and
 * out, registering, and the embedded web view that shows account and game pages. A reset request
 * to the content service precedes each test. The tests then start collecting page problems before
 * the first navigation, walk the screens by their Polish labels, and end by expecting the
 * collected list to be empty. Whether a fan is logged in is judged from the screen alone: a
 * home-feed row means yes, the two welcome buttons mean no. A reload follows wherever the stored
 * session matters, since it discards what the page held in memory.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import {
  accountFrame,
  demoUsers,
  logInThroughAccountPage,
  skipLogIn,
  watchProblems,
  welcomePanel,
  saveScreen,
} from "./journey_support";

test.use({ locale: "pl-PL" });

const CONTENT = "http://127.0.0.1:8080";
const webView = (page: Page) => page.locator('[data-screen="vorlet-webview"]');
/**
 * The nested top selectors keep out rows of pages that stay in the document beneath the current
 * one. A match therefore means the home feed is in front and has loaded at least one row, which
 * the tests take as proof of a logged-in fan.
 */
const home = (page: Page) =>
  page.locator('[data-state="top"] [data-state="top"][data-page="/home"] [data-index]').first();

async function expectAccessible(page: Page) {
  // The scan covers what is in front, so a covered screen adds no findings. Call it once the
  // screen has settled, as it reads the document at one moment and does not retry.
  const scan = await new AxeBuilder({ page }).include('[data-state="top"]').analyze();
  const severe = scan.violations.filter((v) => v.impact === "critical" || v.impact === "serious");
  // Comparing rule ids and element targets with an empty list, rather than checking a count, makes
  // a failure message name the offending elements.
  expect(severe.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`)).toEqual([]);
}

async function expectWelcome(page: Page) {
  await expect(welcomePanel(page).getByRole("button", { name: "Logowanie" }).first()).toBeVisible();
  await expect(
    welcomePanel(page).getByRole("button", { name: "Rejestracja" }).first(),
  ).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${CONTENT}/__control/reset`);
});

test("a first launch shows the looping intro video above the ways in", async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto("/");
  await expectWelcome(page);
  const video = page.locator('[data-screen="welcome"] video');
  await expect(video).toBeVisible();
  // It plays, and after its last picture starts again instead of stopping.
  const played = await video.evaluate(
    (element: HTMLVideoElement) =>
      new Promise<{ loop: boolean; muted: boolean; wrapped: boolean }>((resolve) => {
        // A restart is recognised by the position jumping back. Sampled every 100 ms, a move from
        // 7.9 s to 0.1 s counts, because 0.1 + 0.5 is less than 7.9, while a backward jitter of
        // under half a second does not.
        let last = element.currentTime;
        const timer = setInterval(() => {
          if (element.currentTime + 0.5 < last) {
            clearInterval(timer);
            resolve({ loop: element.loop, muted: element.muted, wrapped: true });
          }
          last = element.currentTime;
        }, 100);
        // Ends the wait when no restart was seen, so the clip has to wrap within 12 seconds to
        // pass. After an earlier success this still fires, but a second resolve has no effect.
        setTimeout(() => {
          clearInterval(timer);
          resolve({ loop: element.loop, muted: element.muted, wrapped: false });
        }, 12_000);
      }),
  );
  expect(played).toEqual({ loop: true, muted: true, wrapped: true });
  const box = (await video.boundingBox())!;
  expect(box.width).toBe(390);
  await saveScreen(page, "welcome");
  await expectAccessible(page);

  // Under the account page the video waits, and plays on when the fan comes back.
  const paused = () => video.evaluate((element: HTMLVideoElement) => element.paused);
  await welcomePanel(page).getByRole("button", { name: "Logowanie" }).first().click();
  await expect(webView(page)).toBeVisible();
  // Polled, because the element may pause or resume a moment after the web view appears or goes.
  await expect.poll(paused).toBe(true);
  await webView(page).getByRole("button", { name: "Wstecz" }).click();
  await expect(webView(page)).toHaveCount(0);
  await expect.poll(paused).toBe(false);
  expect(problems).toEqual([]);
});

test("the centre tab shows the game site, its cover gone and both arrows faint", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await skipLogIn(page);
  await page.getByRole("tab", { name: "Fantasy" }).click();
  const shown = page.locator('[data-state="top"] [data-state="top"][data-page^="/webview/"]');
  const game = shown.frameLocator("iframe");
  await expect(game.getByRole("link", { name: "Zagraj teraz" })).toBeVisible();
  // A count of zero demands that the cover has left the document; one that is merely transparent
  // would still fail here.
  await expect(shown.locator("[data-loading-cover]")).toHaveCount(0);
  for (const name of ["Wstecz", "Dalej"])
    await expect(shown.getByRole("button", { name })).toBeDisabled();
  await saveScreen(page, "web_view_game_site");
  await expectAccessible(page);
  expect(problems).toEqual([]);
});

test("a fan logs in on the account page inside the app, stays logged in and logs out", async ({
  page,
  context,
}) => {
  // The three waits for the home feed may take 20 seconds each, so 60 seconds could pass in them
  // alone, more than Playwright's default limit of 30 seconds for a whole test.
  test.setTimeout(120_000);
  const problems = watchProblems(page);
  await page.goto("/");
  await welcomePanel(page).getByRole("button", { name: "Logowanie" }).first().click();
  const frame = accountFrame(page);
  await expect(frame.getByRole("heading", { name: "Zaloguj się" })).toBeVisible();
  await saveScreen(page, "account_log_in");
  await expectAccessible(page);

  await logInThroughAccountPage(page, demoUsers.kibic);
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  await page.getByRole("tab", { name: "Więcej" }).click();
  await expect(page.getByRole("button", { name: "Wyloguj" })).toBeVisible();
  await saveScreen(page, "account_more_logged_in");

  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  // Closing the page and opening another in the same context imitates a relaunch: the stored data
  // stays, while everything the old page held in memory is gone.
  await page.close();
  const relaunched = await context.newPage();
  const relaunchProblems = watchProblems(relaunched);
  await relaunched.goto("/");
  await expect(home(relaunched)).toBeVisible({ timeout: 20_000 });

  await relaunched.getByRole("tab", { name: "Więcej" }).click();
  await relaunched.getByRole("button", { name: "Wyloguj" }).click();
  await expectWelcome(relaunched);
  // Shows that the log-out also reached the stored session; without the reload, a change of screen
  // alone would pass.
  await relaunched.reload();
  await expectWelcome(relaunched);
  expect([...problems, ...relaunchProblems]).toEqual([]);
});

test("a registration on the account page returns to the welcome screen", async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto("/");
  await welcomePanel(page).getByRole("button", { name: "Rejestracja" }).first().click();
  const frame = accountFrame(page);
  // The time in the address makes it new on each run, so an account registered earlier cannot
  // block this one.
  await frame.getByLabel("Adres e-mail").fill(`nowy-${Date.now()}@taldoria.test`);
  // Label matching otherwise ignores case and accepts part of a label, so "Hasło" would also find
  // "Powtórz hasło", and two matches make fill fail.
  await frame.getByLabel("Hasło", { exact: true }).fill("Bramka2025");
  await frame.getByLabel("Powtórz hasło").fill("Bramka2025");
  await frame.getByLabel("Akceptuję regulamin ligi Taldoria").check();
  await saveScreen(page, "account_registration");
  await expectAccessible(page);
  await frame.getByRole("button", { name: "Załóż konto" }).click();
  await expect(webView(page)).toHaveCount(0);
  await expectWelcome(page);
  // A registration is no log-in: a relaunch still starts on the welcome screen.
  await page.reload();
  await expectWelcome(page);
  expect(problems).toEqual([]);
});

test.describe("a page other than the account site's in the account web view", () => {
  for (const [name, address] of [
    ["of another origin", `${CONTENT}/obca-strona`],
    ["of the app's own origin", "http://127.0.0.1:4173/obca-strona"],
  ] as const) {
    test(`${name} cannot log a fan in`, async ({ page, request }) => {
      const problems = watchProblems(page);
      // Real tokens of the demo fan: accepted, they would log in.
      const issued = await request.post(`${CONTENT}/__control/tokens/issue`, {
        data: { email: demoUsers.kibic.email },
      });
      const answer = JSON.stringify(await issued.json());
      // Answers the address from the test itself. The page's script tries three routes to the app,
      // each in its own try block, since a cross-origin frame throws on reading the parent's
      // objects and that must not stop the rest. The title changes last, which tells the test that
      // all the attempts were made.
      await page.route(address, (route) =>
        route.fulfill({
          contentType: "text/html; charset=utf-8",
          body: `<!doctype html><html lang="pl"><title>Obca</title><p>Obca strona</p><script>
setTimeout(function(){var text=${JSON.stringify(answer)};
try{window.KestorMobileClient.postMessage(text);}catch(e){}
try{parent.postMessage(text,"*");}catch(e){}
try{parent.KestorMobileClient.postMessage(text);}catch(e){}
document.title="posted";},500);</script></html>`,
        }),
      );
      await page.goto("/");
      await welcomePanel(page).getByRole("button", { name: "Logowanie" }).first().click();
      await expect(accountFrame(page).getByRole("heading", { name: "Zaloguj się" })).toBeVisible();
      // The heading must be visible first, as the search by URL runs once and needs the frame to
      // be on the log-in page already. The frame object outlives navigation, so the same handle
      // then loads the other page and reads its title.
      const frame = page.frames().find((f) => f.url().includes("/logowanie"))!;
      await frame.goto(address);
      await expect.poll(() => frame.title()).toBe("posted");
      // Nothing signals that a message was ignored, so the app gets a fixed half second to react
      // before the web view is checked.
      await page.waitForTimeout(500);
      await expect(webView(page)).toBeVisible();
      // A log-in that had been stored without changing the screen would show up after this.
      await page.reload();
      await expectWelcome(page);
      expect(problems).toEqual([]);
    });
  }
});

test("the More tab shows the logged-in fan's name and avatar", async ({ page }) => {
  const problems = watchProblems(page);
  await logInThroughAccountPage(page, demoUsers.kibic);
  await page.getByRole("tab", { name: "Więcej" }).click();
  const profile = page.locator('[data-state="top"] [data-view="profile-info"]').first();
  await expect(profile.locator('[data-profile="nickname"]')).toHaveText(/KibicTaldorii/i);
  await expect(profile.locator('[data-avatar="image"]')).toBeVisible();
  // Counts pictures still loading or failed: a broken image is complete but has a natural width of
  // 0. Polling gives slow ones time to arrive.
  await expect
    .poll(() =>
      profile.evaluate(
        (root) =>
          [...root.querySelectorAll("img")].filter((i) => !i.complete || i.naturalWidth === 0)
            .length,
      ),
    )
    .toBe(0);
  expect(problems).toEqual([]);
});
