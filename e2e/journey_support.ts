import AxeBuilder from "@axe-core/playwright";
import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";

/**
 * Collects the page's errors and its console errors for the whole journey, which must leave none.
 * A console error whose source address matches `expectedFrom` (a picture missing on purpose, say)
 * is the browser's own line and not the app's. With `warnings` the console's warnings count too
 * (the development build's React warnings among them).
 */
export function watchProblems(
  page: Page,
  options: { expectedFrom?: RegExp; warnings?: boolean } = {},
): string[] {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    const type = message.type();
    if (type !== "error" && !(options.warnings && type === "warning")) return;
    if (options.expectedFrom?.test(message.location().url)) return;
    problems.push(`console ${type}: ${message.text()}`);
  });
  return problems;
}

/** Fails on any critical or serious accessibility finding on the page as it stands. */
export async function expectNoSeriousAxeFindings(page: Page, name: string) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
    .map(
      (violation) => `${name}: ${violation.id} ${violation.nodes.map((n) => n.target).join(" ")}`,
    );
  expect(serious).toEqual([]);
}

/** The demo users of the local league service (server/README.md). */
export const demoUsers = {
  kibic: { email: "kibic@taldoria.test", password: "Kibic2025!" },
  nowy: { email: "nowy@taldoria.test", password: "Nowy2025!" },
  bezklubu: { email: "bezklubu@taldoria.test", password: "Bezklubu2025!" },
} as const;

/**
 * The first round the league service's emergency document previews with a video: its number and
 * the name of its season, as the season list and the season's rounds show them.
 */
export async function previewedRound(
  request: APIRequestContext,
  content = "http://127.0.0.1:8080",
): Promise<{ number: number; seasonName: string }> {
  const headers = { Authorization: "0123456789abcdef0123456789abcdef" };
  const read = async (path: string) => (await request.get(`${content}${path}`, { headers })).json();
  const emergency = await read("/storage/emergency.json");
  const round = await read(`/api/v3/rounds/${emergency.round_videos[0].round_id}`);
  const competitionSeason = round.data.relationships.competition_season.data.id;
  const season = await read(`/api/v3/competition_seasons/${competitionSeason}?include=season`);
  return {
    number: Number(/\d+/.exec(round.data.attributes.name)![0]),
    seasonName: season.included[0].attributes.name,
  };
}

/** The welcome screen's panel, which the first launch and a log-out show. */
export const welcomePanel = (page: Page) => page.locator('[data-screen="welcome"] nav');

/**
 * Goes on without an account from the welcome screen: its skip button, which builds with the
 * developer catalogue (as the journeys' build does) show, in upper case in either language.
 */
export async function skipLogIn(page: Page): Promise<void> {
  await page.goto("/");
  await welcomePanel(page)
    .getByRole("button", { name: /^(POMIŃ|SKIP)$/ })
    .click();
}

/** The account page the app shows in its web view. */
export const accountFrame = (page: Page) =>
  page.frameLocator('[data-screen="vorlet-webview"] iframe');

/**
 * Logs in as a fan the way a fan does: from the welcome screen's "Logowanie", on the account page
 * inside the app. Ends when the page has handed its answer to the app (the web view is gone).
 */
export async function logInThroughAccountPage(
  page: Page,
  user: { email: string; password: string } = demoUsers.kibic,
): Promise<void> {
  await page.goto("/");
  await welcomePanel(page)
    .getByRole("button", { name: /^(Logowanie|LogIn)$/ })
    .first()
    .click();
  const frame = accountFrame(page);
  await frame.getByLabel("Adres e-mail").fill(user.email);
  await frame.getByLabel("Hasło").fill(user.password);
  await frame.getByRole("button", { name: "Zaloguj się" }).click();
  await page.locator('[data-screen="vorlet-webview"]').waitFor({ state: "detached" });
}

/**
 * The journeys' screenshots go to this ignored folder, so a test run leaves the tracked ones alone;
 * `npm run screens` copies them into docs/screens.
 */
export const journeyScreensDir = "test-screens";

/**
 * Saves the page (or one element of it) as `<name>.png` in the journeys' screenshot folder, once
 * nothing on screen moves any more: no finite animation or transition runs (a page sliding in, a
 * card arriving), the fonts are loaded and so is every picture in view. Spinners and other endless
 * animations do not count. A screen still moving after 10 s fails the journey with what moves.
 */
export async function saveScreen(target: Page | Locator, name: string): Promise<void> {
  const page = "page" in target ? target.page() : target;
  const unsettled = () => {
    const inView = (box: DOMRect) =>
      box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    const moving = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === "running" &&
          animation.effect?.getComputedTiming().iterations !== Infinity,
      )
      .map((animation) => {
        const element = (animation.effect as KeyframeEffect | null)?.target;
        return `animation ${(animation as CSSAnimation).animationName ?? ""} on ${element?.tagName ?? "?"}`;
      });
    const loading = [...document.images]
      .filter((image) => !image.complete && inView(image.getBoundingClientRect()))
      .map((image) => `picture ${image.currentSrc || image.src}`);
    const fonts = document.fonts.status === "loaded" ? [] : ["fonts"];
    return [...moving, ...loading, ...fonts];
  };
  const deadline = Date.now() + 10_000;
  let left = await page.evaluate(unsettled);
  while (left.length > 0) {
    if (Date.now() > deadline)
      throw new Error(`${name}: the screen did not settle: ${left.join(", ")}`);
    await page.waitForTimeout(100);
    left = await page.evaluate(unsettled);
  }
  // One more frame, so what just finished is drawn too.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const path = `${journeyScreensDir}/${name}.png`;
  await target.screenshot({ path });
}
