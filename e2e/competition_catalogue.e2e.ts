/*
 * Checks the catalogue's table, schedule, statistics, match, club, season and legend entries, most
 * of them through one routine that opens an entry, waits for a text or element typical of it,
 * takes a screenshot, scans it and goes back. Opening an area reloads the app, so areas do not
 * depend on each other, but the visits within an area do: each must end on the list where the next
 * one begins. The live match test also talks to the local league service directly, pushing a goal
 * and timing how fast the open box shows it.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { saveScreen, watchProblems } from "./journey_support";

// The league is Polish: the texts are checked as a Polish phone shows them.
test.use({ locale: "pl-PL" });

const content = "http://127.0.0.1:8080";
const apiKey = "0123456789abcdef0123456789abcdef";

/**
 * Loading the root URL again drops the page stack left by the previous area, so this can be called
 * from any point of a test.
 */
async function openArea(page: Page, area: string) {
  await page.goto("/");
  await page.getByRole("button", { name: "Debug area" }).click();
  await page.getByRole("button", { name: area, exact: true }).click();
}

/** Opens an entry of the area, waits for its content, looks at it and goes back. */
async function visit(
  page: Page,
  entry: string,
  file: string,
  ready: (page: Page) => Promise<void>,
) {
  // The exact name matters: "MatchCenter Widget" would otherwise also match "MatchCenter Widget
  // (Gameplay)" and its siblings, and Playwright refuses to click when several buttons match.
  await page.getByRole("button", { name: entry, exact: true }).click();
  await ready(page);
  // Pictures settle before the screenshot.
  await page.waitForLoadState("networkidle");
  // The pushed page slides in; the picture is taken once it stands.
  await page.waitForTimeout(700);
  await saveScreen(page, file);
  // Limits the scan to pages marked as top, so findings on pages lying beneath them in the stack
  // are not charged to this entry.
  const scan = await new AxeBuilder({ page }).include('[data-state="top"]').analyze();
  const severe = scan.violations.filter((v) => v.impact === "critical" || v.impact === "serious");
  expect(
    severe.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
  ).toEqual([]);
  // Goes back to the area's list, which the next visit needs. The label is accepted in Polish or
  // English, and first() settles the case of several matching buttons.
  await page
    .getByRole("button", { name: /wstecz|back/i })
    .first()
    .click();
}

/**
 * Builds the ready callback for a visit. A plain string matches any part of a text regardless of
 * case, and first() keeps a text that occurs several times from failing the strict single-element
 * check.
 */
const pageShows = (text: string | RegExp) => async (page: Page) => {
  await expect(page.locator('[data-state="top"]').getByText(text).first()).toBeVisible();
};

test("the competition catalogue pages show their views", async ({ page }) => {
  const problems = watchProblems(page);

  await openArea(page, "Tables");
  await visit(page, "Table long (standalone)", "competition_table_long", pageShows("DRUŻYNA"));
  await visit(page, "Table short", "competition_table_short", pageShows(/pełna tabela/i));

  await openArea(page, "Schedules");
  await visit(
    page,
    "Schedule long (standalone)",
    "competition_schedule_long",
    pageShows(/najbliższe mecze/i),
  );
  await visit(page, "Schedule short", "competition_schedule_short", pageShows(/terminarz/i));

  await openArea(page, "Stats");
  await visit(page, "Stats short", "competition_stats_short", pageShows(/więcej statystyk/i));
  await visit(page, "Stats long (standalone)", "competition_stats_long", pageShows("ZAWODNIK"));
  await visit(
    page,
    "Empty stats",
    "competition_stats_empty",
    pageShows(/Statystyki będa dostępne/),
  );

  await openArea(page, "MatchCenter");
  await visit(page, "MatchCenter Widget", "competition_match_box", pageShows("OGLĄDAJ NA ŻYWO"));
  await visit(
    page,
    "MatchCenter Widget (Gameplay)",
    "competition_match_box_gameplay",
    pageShows(/Przejdź do centrum meczowego/i),
  );
  await visit(
    page,
    "MatchCenter Widget (Events)",
    "competition_match_box_events",
    pageShows("Nowacki"),
  );
  await visit(
    page,
    "MatchCenter Widget (Events highlights)",
    "competition_match_box_highlights",
    pageShows(/Oglądaj na/i),
  );

  await openArea(page, "Club");
  await visit(page, "Single club cell", "competition_club_cell", pageShows("BRZOZOWE WZGÓRZA"));
  await visit(page, "Contestant cell", "competition_contestant_cell", pageShows("JAN WIŚNIEWSKI"));
  await visit(
    page,
    "Contestant cell #2",
    "competition_contestant_cell_2",
    pageShows("JAN WIŚNIEWSKI"),
  );
  await visit(page, "Club Header", "competition_club_header", pageShows("BRZOZOWE WZGÓRZA"));

  expect(problems).toEqual([]);
});

test("the league's standings and player ranking come from the league service", async ({ page }) => {
  const problems = watchProblems(page);
  await openArea(page, "Tables");
  await visit(page, "League standings", "competition_league_standings", async (p) => {
    // An array demands exactly these three tabs in this order; a missing or additional tab fails.
    await expect(p.getByRole("tab")).toHaveText(["SEZON", "U SIEBIE", "NA WYJEŹDZIE"]);
    await expect(p.locator("button[data-status]")).toHaveCount(18);
  });
  await openArea(page, "Stats");
  await visit(page, "League player ranking", "competition_league_ranking", async (p) => {
    await expect(p.locator('[data-state="top"]').getByText("STRZELCY").first()).toBeVisible();
    // nth() counts from zero, so the page has to hold at least four buttons.
    await expect(p.locator('[data-state="top"] button').nth(3)).toBeVisible();
  });
  expect(problems).toEqual([]);
});

test("the live match's box follows a pushed incident within a second", async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  const live = (await (await request.get(`${content}/__control/live`)).json()) as {
    live_match_ids: string[];
  };
  const matchId = live.live_match_ids[0];
  // The match is read for its home squad's id, so that the goal pushed later is credited to the
  // home side and only the first number should change.
  const match = (await (
    await request.get(`${content}/api/v3/matches/${matchId}`, {
      headers: { Authorization: apiKey },
    })
  ).json()) as { data: { relationships: { home_squad: { data: { id: string } } } } };
  const homeSquadId = match.data.relationships.home_squad.data.id;

  await openArea(page, "MatchCenter");
  // The shared visit routine is not used here, because the box has to stay open while the goal is
  // pushed.
  await page.getByRole("button", { name: "MatchCenter Widget (live match)", exact: true }).click();
  const score = page.locator('[data-state="top"] [data-score]');
  // Waits for real figures such as "1 : 0"; the arithmetic below would give NaN for anything that
  // is not a number.
  await expect(score).toHaveText(/^\d+ : \d+$/, { timeout: 15_000 });
  // The session's socket is up once the box shows the refetched score; give the subscription a moment.
  await page.waitForTimeout(1500);
  // Read after the pause, so that a change arriving in the meantime is already part of the
  // starting score.
  const before = (await score.textContent())!;
  // A score of "2 : 1" becomes 2 and 1, and after the home goal the box must read "3 : 1".
  const [home, away] = before.split(" : ").map(Number);

  const pushed = await request.post(`${content}/__control/live/incidents`, {
    data: {
      match_id: matchId,
      incident_type: "goal",
      occurrence_half: 2,
      occurrence_minute: 89,
      squad_id: homeSquadId,
    },
  });
  // Confirms that the service took the incident before the box is judged, which separates a
  // refused push from a slow view.
  expect(pushed.status()).toBe(201);
  // This timeout is the requirement under test, not a convenience: raising it would weaken what
  // the test's title promises.
  await expect(score).toHaveText(`${home + 1} : ${away}`, { timeout: 1000 });
  await page.waitForTimeout(700);
  await saveScreen(page, "competition_live_match_box");
  expect(problems).toEqual([]);
});

test("the season and legends catalogue pages show the season screen and the gallery", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openArea(page, "Season/Round");
  await visit(page, "Round long", "competition_round_long", pageShows(/kolejka/i));
  // The mock's season is not one of the local league's, so its round section stands empty.
  await visit(page, "Season (scaffold)", "competition_season_screen", async (page) => {
    await expect(
      page.locator('[data-state="top"]').getByRole("heading", { name: "KOLEJKA" }),
    ).toBeVisible();
  });

  await openArea(page, "Legendy");
  // Opened without the visit routine, as the test ends on this page and needs no way back.
  await page.getByRole("button", { name: "Legends grid (full)", exact: true }).click();
  await expect(page.locator('[data-state="top"] [data-legend-view]').first()).toBeVisible();
  expect(problems).toEqual([]);
});
