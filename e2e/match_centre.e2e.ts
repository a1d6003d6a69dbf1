/*
 * Follows a live match through the match centre while steering the service from outside: the tests
 * push and delete goals, drop the socket and refuse a rating through `__control` requests, then
 * check how the screen reacts. `liveMatch` first reads the match and its home squad from the
 * service, and `openLiveMatchCentre` reaches the screen from the home tab, with or without a
 * log-in. `settle` brings a state to rest, saves its picture and scans it. As the match keeps
 * moving, scores and counts are compared with figures read during the test and not with fixed
 * ones.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { logInThroughAccountPage, saveScreen, skipLogIn, watchProblems } from "./journey_support";

// The league is Polish: the texts are checked as a Polish phone shows them.
test.use({ locale: "pl-PL" });

/**
 * The control requests and the app must reach the same service, or a pushed goal would never show
 * on the screen.
 */
const content = "http://127.0.0.1:8080";
const apiKey = "0123456789abcdef0123456789abcdef";

async function expectNoSeriousAxeFindings(page: Page) {
  // The scan is limited to what lies inside a top page, so findings on pages beneath it in the
  // stack do not count.
  const scan = await new AxeBuilder({ page }).include('[data-state="top"]').analyze();
  const severe = scan.violations.filter((v) => v.impact === "critical" || v.impact === "serious");
  expect(
    severe.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
  ).toEqual([]);
}

/**
 * Takes the first live match the service lists. The tests push goals into it and expect them on
 * the screen, so it has to be the match that the home tab's button opens.
 */
async function liveMatch(request: APIRequestContext) {
  const live = (await (await request.get(`${content}/__control/live`)).json()) as {
    live_match_ids: string[];
  };
  const matchId = live.live_match_ids[0];
  const match = (await (
    await request.get(`${content}/api/v3/matches/${matchId}?include=incidents`, {
      headers: { Authorization: apiKey },
    })
  ).json()) as {
    data: {
      relationships: {
        home_squad: { data: { id: string } };
        incidents?: { data: unknown[] };
      };
    };
  };
  return { matchId, homeSquadId: match.data.relationships.home_squad.data.id };
}

/**
 * Counts what the service holds at the moment of the call, as the measure for the feed after a
 * reload.
 */
async function incidentCount(request: APIRequestContext, matchId: string): Promise<number> {
  const match = (await (
    await request.get(`${content}/api/v3/matches/${matchId}?include=incidents`, {
      headers: { Authorization: apiKey },
    })
  ).json()) as { data: { relationships: { incidents: { data: unknown[] } } } };
  return match.data.relationships.incidents.data.length;
}

/**
 * Matches the root's top page and also a top page nested in it, so the callers narrow it down to a
 * specific element.
 */
const top = (page: Page) => page.locator('[data-state="top"]');
const centre = (page: Page) => top(page).locator("[data-match-centre]");

/** The home tab leads with the match being played; its box's button opens the match centre. */
async function openLiveMatchCentre(page: Page, fan: "loggedIn" | "skipped" = "skipped") {
  // Rating a player needs a fan's account; the rest works without one.
  if (fan === "loggedIn") await logInThroughAccountPage(page);
  else await skipLogIn(page);
  const goTo = top(page)
    .getByRole("button", { name: /Przejdź do centrum meczowego/i })
    .first();
  // The home feed may still be loading after the log-in or the skip; this waits up to 20 s for the
  // button to exist before scrolling to it.
  await goTo.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await goTo.click();
  await expect(top(page).locator('[data-match-centre="live"]')).toBeVisible({ timeout: 15_000 });
  // With a card on view, callers can go on to read the score and the feed at once.
  await expect(top(page).locator("[data-feed-item]").first()).toBeVisible();
}

async function settle(page: Page, file: string) {
  // The tab's content under its sticky tab bar, the header scrolled away under the toolbar.
  const scroller = top(page).locator("[data-split-bar]");
  // `count()` does not wait, so a page without this scroller, if there is one, simply goes on.
  // File names ending in "feed" stay at the top, where the newest cards are; the others scroll by
  // 486 - 56 = 430 px.
  if ((await scroller.count()) > 0 && !file.endsWith("feed")) {
    await scroller.evaluate((element) => element.scrollTo(0, 486 - 56));
  }
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(700);
  await saveScreen(page, file);
  await expectNoSeriousAxeFindings(page);
}

test("the live match centre follows its match: feed, statistics, squads and a player's rating", async ({
  page,
  request,
}) => {
  // The wait for new statistics alone may take 20 s, on top of the log-in and several settled
  // screens.
  test.setTimeout(120_000);
  const problems = watchProblems(page);
  // Read before the app opens, because the goal pushed later needs both ids.
  const { matchId, homeSquadId } = await liveMatch(request);
  await openLiveMatchCentre(page, "loggedIn");

  const score = top(page).locator("[data-match-centre] [data-score]");
  await expect(score).toHaveText(/^\d+ : \d+$/);
  await expect(top(page).locator("[data-match-centre] [data-phase]")).toHaveText(
    /Pierwsza połowa|Druga połowa|Przerwa|Koniec/,
  );
  await settle(page, "match_centre_feed");

  // A goal pushed by the service comes in at the top of the feed, animated, and counts.
  const [home, away] = (await score.textContent())!.split(" : ").map(Number);
  const pushed = await request.post(`${content}/__control/live/incidents`, {
    data: {
      match_id: matchId,
      incident_type: "goal",
      occurrence_half: 2,
      occurrence_minute: 44,
      squad_id: homeSquadId,
    },
  });
  expect(pushed.status()).toBe(201);
  const { id } = (await pushed.json()) as { id: string };
  const firstCard = top(page).locator("[data-feed-item]").first();
  // The new card has to be the first one, which checks its place in the feed as well as its
  // arrival.
  await expect(firstCard).toHaveAttribute("data-feed-item", id, { timeout: 2000 });
  // Checked straight after the arrival and before the pause below, while the card still sits in
  // its entering wrapper.
  await expect(
    top(page).locator(`[data-feed-animation="enter"] [data-feed-item="${id}"]`),
  ).toHaveCount(1);
  // Compared with the score read just before the push: from "2 : 1" a goal for the home squad
  // gives "3 : 1", and the deletion below must bring "2 : 1" back.
  await expect(score).toHaveText(`${home + 1} : ${away}`);
  await page.waitForTimeout(1300);
  await saveScreen(page, "match_centre_feed_pushed_goal");

  // Deleted by the service, it leaves the feed and the score.
  await request.delete(`${content}/__control/live/incidents/${id}`);
  // A card that is still animating out matches this selector too, so the count reaches 0 only when
  // it has left the DOM.
  await expect(top(page).locator(`[data-feed-item="${id}"]`)).toHaveCount(0, { timeout: 3000 });
  await expect(score).toHaveText(`${home} : ${away}`);

  // Statistics: both squads, then new figures after the next poll.
  await centre(page).getByRole("tab", { name: "STATYSTYKI" }).click();
  const rows = top(page).locator("[data-statistic-row]");
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  // Joins the text of the rows into one string, so a change in any single figure makes the whole
  // differ.
  const figures = async () =>
    (await rows.evaluateAll((all) => all.map((row) => row.textContent))).join("|");
  // Taken before `settle`, so that an update arriving during the screenshot and the scan still
  // counts as a change.
  const before = await figures();
  await settle(page, "match_centre_statistics");
  await expect.poll(figures, { timeout: 20_000, intervals: [1000] }).not.toBe(before);

  // Squads: eleven on each pitch.
  await centre(page).getByRole("tab", { name: "SKŁAD" }).click();
  const homePitch = top(page).locator('[data-pitch="home"] [data-pitch-player]');
  await expect(homePitch).toHaveCount(11, { timeout: 10_000 });
  await settle(page, "match_centre_squad_home");
  await top(page).locator('[data-squad-tab="away"]').click();
  await expect(top(page).locator('[data-pitch="away"] [data-pitch-player]')).toHaveCount(11);
  await settle(page, "match_centre_squad_away");

  // A player's page takes a rating and thanks once the service accepted it.
  await top(page).locator('[data-pitch="away"] [data-pitch-player]').first().click();
  // A locator is resolved anew at each use, so this one also serves for the second player's page
  // further down.
  const playerPage = top(page).locator("[data-contestant-match-page]");
  await expect(playerPage.locator("[data-contestant-statistics]")).toBeVisible({ timeout: 10_000 });
  await expect(playerPage.locator("[data-star]")).toHaveCount(10);
  // `exact` keeps out buttons whose names merely contain the digit.
  await playerPage.getByRole("button", { name: "8", exact: true }).click();
  await expect(playerPage.getByText("BARDZO DOBRY")).toBeVisible();
  // Choosing a star scrolls the page; at its top the header's name, position and number read in
  // full below the toolbar.
  await playerPage.locator("[data-interpolating-header]").evaluate((e) => e.scrollTo(0, 0));
  // Measured after the scroll to the top, since the header parts below are compared with the
  // toolbar in that same position.
  const toolbarBottom = await playerPage
    .locator("[data-app-bar-progress]")
    .evaluate((e) => e.getBoundingClientRect().bottom);
  const profile = playerPage.locator("[data-interpolating-header] > header");
  for (const part of [
    profile.locator("h1"),
    profile.locator("h1 + span"),
    profile.locator("h1 ~ div > span").first(),
  ]) {
    const box = (await part.boundingBox())!;
    // Three ways the text could be cut are ruled out: hidden behind the toolbar, running past 390
    // px on the right, or wider than its own box, as when 210 px of text sit in 180 px.
    expect(box.y).toBeGreaterThanOrEqual(toolbarBottom);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    expect(await part.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  }
  await settle(page, "match_centre_player");
  await playerPage.getByRole("button", { name: "OCEŃ", exact: true }).click();
  await expect(playerPage.getByText("DZIĘKUJEMY ZA OCENĘ ZAWODNIKA")).toBeVisible();
  await playerPage.getByRole("button", { name: /wstecz/i }).click();

  // A refused rating keeps the stars and says so.
  await top(page).locator('[data-pitch="away"] [data-pitch-player]').nth(1).click();
  await expect(playerPage.locator("[data-star]")).toHaveCount(10, { timeout: 10_000 });
  // The refusal is ordered before the rating is sent, and its own answer is checked so that a
  // failed order is not mistaken for an app that ignores refusals.
  expect((await request.post(`${content}/__control/ratings/refuse`)).ok()).toBe(true);
  await playerPage.getByRole("button", { name: "4", exact: true }).click();
  await playerPage.getByRole("button", { name: "OCEŃ", exact: true }).click();
  await expect(playerPage.getByRole("alert")).toHaveText("Nie udało się wysłać oceny");
  // Choosing 4 marks the stars from the first to the fourth as pressed, so four pressed buttons
  // mean that the choice survived the refusal.
  await expect(playerPage.getByRole("button", { pressed: true })).toHaveCount(4);
  await expect(playerPage.getByText("DZIĘKUJEMY ZA OCENĘ ZAWODNIKA")).toBeHidden();
  await playerPage.getByRole("button", { name: /wstecz/i }).click();

  // The refused POST is the one console line the journey expects.
  expect(problems.filter((p) => !/422/.test(p))).toEqual([]);
});

test("a dropped socket offers the retry, and coming back to the app reloads without losing a card", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  const { matchId, homeSquadId } = await liveMatch(request);
  await openLiveMatchCentre(page);
  // Give the subscription a moment once the feed shows.
  await page.waitForTimeout(1000);

  await request.post(`${content}/__control/live/drop`, { data: { match_id: matchId } });
  const retry = top(page).getByRole("button", { name: /Spróbuj ponownie/i });
  // The limit is short on purpose of the check: the retry has to come from the dropped connection
  // itself, soon after the request above.
  await expect(retry).toBeVisible({ timeout: 1500 });
  await saveScreen(page, "match_centre_dropped_socket");
  await retry.click();
  await expect(top(page).locator('[data-match-centre="live"]')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(1000);

  // Away from the app, two goals are scored; back in it, the reload shows every incident once.
  await page.evaluate(() => {
    // The test's page does not really go to the background, so the state is overridden and the
    // event sent by hand. `configurable` matters: without it, the second definition, which turns
    // the page visible again, would throw.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  // The ids are kept to check that both goals scored during the absence are in the feed
  // afterwards.
  const pushedIds: string[] = [];
  for (const minute of [45, 46]) {
    const response = await request.post(`${content}/__control/live/incidents`, {
      data: {
        match_id: matchId,
        incident_type: "goal",
        occurrence_half: 2,
        occurrence_minute: minute,
        squad_id: homeSquadId,
      },
    });
    pushedIds.push(((await response.json()) as { id: string }).id);
  }
  // The wait begins before the page turns visible, so the reload's request cannot slip by. It ends
  // when the request is sent, not when the answer arrives.
  const reload = page.waitForRequest((r) => r.url().includes(`/api/v3/matches/${matchId}`));
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => "visible",
    });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  await reload;
  // The content stays on screen while the reload runs.
  await expect(top(page).locator('[data-match-centre="live"]')).toBeVisible();
  const expected = await incidentCount(request, matchId);
  // Cards inside a leaving wrapper are excluded, so a card on its way out is not counted next to
  // the ones that stay.
  const cards = top(page).locator("[data-feed-item]:not([data-feed-animation='leave'] *)");
  // The match plays on meanwhile, so the feed may hold more than was counted.
  await expect.poll(() => cards.count(), { timeout: 5000 }).toBeGreaterThanOrEqual(expected);
  const ids = await cards.evaluateAll((all) => all.map((c) => c.getAttribute("data-feed-item")));
  // A set drops repeats: the ids a, b, b would give a size of 2 against a length of 3 and fail.
  expect(new Set(ids).size).toBe(ids.length);
  for (const id of pushedIds) expect(ids).toContain(id);

  expect(problems).toEqual([]);
});

test("a fan without an account sees a player's match statistics, and no rating is read or offered", async ({
  page,
}) => {
  const problems = watchProblems(page);
  const ratingRequests: string[] = [];
  // Listening starts before the app opens, so a rating request made at any point of the journey is
  // recorded.
  page.on("request", (r) => {
    if (r.url().includes("/squad_player_ratings")) ratingRequests.push(r.url());
  });
  await openLiveMatchCentre(page);
  await centre(page).getByRole("tab", { name: "SKŁAD" }).click();
  await top(page).locator('[data-pitch="home"] [data-pitch-player]').first().click();
  const playerPage = top(page).locator("[data-contestant-match-page]");
  await expect(playerPage.locator("[data-contestant-statistics]")).toBeVisible({ timeout: 10_000 });
  // Both checks for absence below would pass at once on a page that is still loading. Waiting for
  // a quiet network first gives a late request or late stars the chance to appear.
  await page.waitForLoadState("networkidle");
  await expect(playerPage.locator("[data-star]")).toHaveCount(0);
  expect(ratingRequests).toEqual([]);
  expect(problems).toEqual([]);
});
