/*
 * Plays the league quizzes in a browser as logged-in demo fans: the list, a whole game, a long
 * ranking, the prizes and a game closed midway. Each test starts collecting page problems before
 * logging in, reaches the list through `openQuizList`, and expects the collection to be empty at
 * the end. Questions are not assumed to come in a fixed order: the game tests read the heading on
 * screen and look up the replies in `answers`. The tests share one league service, so its state is
 * reset before each of them.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { demoUsers, logInThroughAccountPage, saveScreen, watchProblems } from "./journey_support";

test.use({ locale: "pl-PL" });

/**
 * The league service has its own port, apart from the app's base URL, so the reset needs a full
 * address. It must agree with the port on which the Playwright configuration waits for that
 * service.
 */
const CONTENT = "http://127.0.0.1:8080";

/** The league service's questions: the right answer first, then a wrong one. */
const answers: Record<string, [string, string]> = {
  "ILE KLUBÓW GRA W LIDZE TALDORII?": ["18", "16"],
  "ILE KOLEJEK LICZY SEZON LIGI?": ["34", "30"],
  "ILE PUNKTÓW ZDOBYWA DRUŻYNA ZA ZWYCIĘSTWO?": ["3", "2"],
  "JAK NAZYWA SIĘ ROZGRYWKA LIGOWA?": ["TALDORIA", "ORLICA"],
  "ILU ZAWODNIKÓW ZESPÓŁ MA NA BOISKU?": ["11", "10"],
  "ILE TRWA JEDNA POŁOWA MECZU?": ["45 MINUT", "40 MINUT"],
  "CO OZNACZA ŻÓŁTA KARTKA?": ["UPOMNIENIE", "WYKLUCZENIE"],
  "ILE ZMIAN MOŻE PRZEPROWADZIĆ DRUŻYNA?": ["5", "3"],
  "Z ILU METRÓW WYKONUJE SIĘ RZUT KARNY?": ["11", "9"],
  "KTO PROWADZI MECZ NA BOISKU?": ["SĘDZIA GŁÓWNY", "KAPITAN"],
};

/**
 * Lets axe's minor and moderate findings pass and fails on serious and critical ones. Comparing a
 * list of texts with an empty list, instead of a count with zero, makes a failure print the rule
 * and the elements concerned.
 */
async function expectAccessible(page: Page) {
  const scan = await new AxeBuilder({ page }).analyze();
  const severe = scan.violations.filter((v) => v.impact === "critical" || v.impact === "serious");
  expect(severe.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`)).toEqual([]);
}

/**
 * Waits for a first card before returning, because callers go on to read the list with calls that
 * do not wait themselves. The returned locator is looked up afresh at each use.
 */
async function openQuizList(page: Page, user: { email: string; password: string }) {
  await logInThroughAccountPage(page, user);
  await page.getByRole("tab", { name: "Więcej" }).click();
  await page.getByRole("button", { name: "QUIZY" }).click();
  const list = page.locator("[data-quiz-root]");
  await expect(list.locator("[data-quiz-card]").first()).toBeVisible();
  return list;
}

/**
 * Finds a card by the heading inside it. Without `exact`, a name would also match longer headings
 * that contain it, and an action on two cards at once fails.
 */
const card = (page: Page, name: string) =>
  page
    .locator("[data-quiz-card]")
    .filter({ has: page.getByRole("heading", { name, exact: true }) });

// Playing leaves its mark on the service: the last test uses up "ZNASZ PRZEPISY?" for the same fan
// whose list the first test expects to show it unplayed. Resetting here lets tests run in another
// order or be retried; it also relies on a single worker, as a parallel test would lose its state
// midway.
test.beforeEach(async ({ request }) => {
  await request.post(`${CONTENT}/__control/reset`);
});

test("the quiz list shows the fan's points and the quizzes in their three groups", async ({
  page,
}) => {
  const problems = watchProblems(page);
  const list = await openQuizList(page, demoUsers.kibic);
  await expect(list.getByRole("heading", { name: "KIBICTALDORII" })).toBeVisible();
  await expect(list.locator("[data-quiz-points]")).toHaveText(/^\d+ PKT$/);
  await expect(list.locator("[data-quiz-ranking-preview] tbody tr")).toHaveCount(5);
  await saveScreen(page, "quiz_list");
  await expectAccessible(page);
  // `allTextContents` reads once without retrying, so it depends on the waits above having let the
  // list render.
  const titles = await list.locator("[data-quiz-card] h2").allTextContents();
  // Open and not finished (sooner end first), open and finished, then ended (latest end first).
  expect(titles).toEqual([
    "QUIZ KOLEJKI",
    "ZNASZ PRZEPISY?",
    "WIELKI QUIZ SEZONU",
    "HISTORIA LIGI",
    "QUIZ ZIMOWY",
    "QUIZ POPRZEDNIEJ KOLEJKI",
    "QUIZ PRZEDSEZONOWY",
  ]);
  await expect(card(page, "HISTORIA LIGI").locator("[data-quiz-score]")).toHaveText(/^\d+ PKT$/);
  await expect(card(page, "QUIZ ZIMOWY")).toContainText("ZAKOŃCZONY");
  // Ended quizzes come in two kinds: this one offers no button at all, while the previous round's
  // quiz still opens its ranking.
  await expect(card(page, "QUIZ ZIMOWY").getByRole("button")).toHaveCount(0);
  await expect(
    card(page, "QUIZ POPRZEDNIEJ KOLEJKI").getByRole("button", { name: "POKAŻ RANKING QUIZU" }),
  ).toBeVisible();
  await card(page, "QUIZ ZIMOWY").scrollIntoViewIfNeeded();
  await saveScreen(page, "quiz_list_ended");
  expect(problems).toEqual([]);
});

test("a first quiz asks for its consents, then plays to the end and shows the fan's result", async ({
  page,
}) => {
  // One question is left to run out of time and four screens are scanned, which needs more than
  // the configured 60 seconds.
  test.setTimeout(120_000);
  const problems = watchProblems(page);
  // This fan is asked for consents after pressing start; the fan of the closing test goes straight
  // into the game.
  await openQuizList(page, demoUsers.bezklubu);
  await card(page, "QUIZ KOLEJKI").getByRole("button", { name: "ZAGRAJ" }).click();
  const start = page.locator("[data-quiz-start]");
  await expect(start.getByRole("heading", { name: "QUIZ KOLEJKI" })).toBeVisible();
  await expect(start.locator("[data-prize-place]")).toHaveCount(10);
  await saveScreen(page, "quiz_start");
  await expectAccessible(page);
  await start.getByRole("button", { name: "ROZPOCZNIJ QUIZ" }).click();

  const consents = page.locator("[data-quiz-consents]");
  const proceed = consents.getByRole("button", { name: "DALEJ" });
  await expect(consents.getByRole("checkbox").first()).toBeVisible();
  await expect(proceed).toBeDisabled();
  await saveScreen(page, "quiz_consents");
  await expectAccessible(page);
  const boxes = consents.getByRole("checkbox");
  // A click toggles, so boxes that are already checked are left alone. `count` does not wait,
  // which is why a first checkbox had to be visible beforehand.
  for (let i = 0; i < (await boxes.count()); i += 1) {
    if ((await boxes.nth(i).getAttribute("aria-checked")) === "false") await boxes.nth(i).click();
  }
  await proceed.click();

  const game = page.locator("[data-quiz-game]");
  // One move per question, so the length must equal the quiz's number of questions: at index 4 the
  // button has to read "KONIEC QUIZU" instead of "NASTĘPNE PYTANIE".
  const plan = ["right", "wrong", "timeout", "right", "right"] as const;
  for (const [index, move] of plan.entries()) {
    const heading = game.getByRole("heading");
    await expect(game.locator("[data-timer]")).toBeVisible();
    // The heading must equal a key of `answers` to the letter; a question missing from the table
    // makes this destructuring throw.
    const [right, wrong] = answers[(await heading.textContent())!];
    if (move === "timeout") {
      // Nothing is clicked here: the app's own timer has to expire, hence a wait far above the
      // default for assertions.
      await expect(game.getByRole("status")).toHaveText(
        `CZAS MINĄŁ, POPRAWNA ODPOWIEDŹ TO:${right}`,
        { timeout: 25_000 },
      );
      await expect(game.locator('[data-mark="unpickedCorrect"]')).toHaveText(right);
      // The prefix covers "pickedCorrect" and "pickedIncorrect" but not "unpickedCorrect", so this
      // proves that no answer counts as the fan's.
      await expect(game.locator('[data-mark^="picked"]')).toHaveCount(0);
      await saveScreen(page, "quiz_game_time_up");
    } else {
      if (index === 0) {
        await saveScreen(page, "quiz_game_question");
        await expectAccessible(page);
      }
      await game
        .getByRole("button", { name: move === "right" ? right : wrong, exact: true })
        .click();
      if (move === "right") {
        await expect(game.locator('[data-mark="pickedCorrect"]')).toHaveText(right);
      } else {
        await expect(game.locator('[data-mark="pickedIncorrect"]')).toHaveText(wrong);
        await expect(game.locator('[data-mark="unpickedCorrect"]')).toHaveText(right);
        await saveScreen(page, "quiz_game_wrong");
        await expectAccessible(page);
      }
    }
    const last = index === plan.length - 1;
    await game.getByRole("button", { name: last ? "KONIEC QUIZU" : "NASTĘPNE PYTANIE" }).click();
  }

  await expect(game).toHaveCount(0);
  const statistics = start.locator("[data-quiz-statistics]");
  await expect(statistics).toContainText("TWÓJ WYNIK");
  await expect(statistics).toContainText("ŚREDNI CZAS NA ODPOWIEDŹ");
  await expect(start.getByRole("button", { name: "ROZPOCZNIJ QUIZ" })).toHaveCount(0);
  await saveScreen(page, "quiz_start_played");
  expect(problems).toEqual([]);
});

test("a quiz's ranking scrolls past its first page to the fan's highlighted row", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openQuizList(page, demoUsers.kibic);
  await card(page, "QUIZ POPRZEDNIEJ KOLEJKI")
    .getByRole("button", { name: "POKAŻ RANKING QUIZU" })
    .click();
  const ranking = page.locator("[data-quiz-ranking]");
  const rows = ranking.locator("[data-ranking-row]");
  // A page holds at most 30 rows; the service leaves out fans without a user name.
  await expect(rows.first()).toBeVisible();
  const firstPage = await rows.count();
  expect(firstPage).toBeLessThanOrEqual(30);
  // The fan must be absent from the first page, or the scrolling below would prove nothing.
  await expect(ranking.locator("[data-own-row]")).toHaveCount(0);
  await saveScreen(page, "quiz_ranking");
  await expectAccessible(page);
  const scroller = ranking.locator("[data-ranking-scroll]");
  // Each try scrolls to the present bottom and gives the own row a second to appear. Newly loaded
  // rows make the list taller, so a later try reaches further down.
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(ranking.locator("[data-own-row]")).toHaveCount(1, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  const own = ranking.locator("[data-own-row]");
  // With 28 rows on the first page, for example, the own row's number must be 29 or more.
  expect(Number(await own.getAttribute("data-ranking-row"))).toBeGreaterThan(firstPage);
  await expect(own).toContainText("KIBICTALDORII");
  // Centres the row for the picture: at an offset of 2000 in a 600 pixel high list, scrolling to
  // 1700 puts its top edge halfway down.
  await own.evaluate((row) => {
    const list = row.closest("[data-ranking-scroll]")!;
    list.scrollTop = (row as HTMLElement).offsetTop - list.clientHeight / 2;
  });
  await saveScreen(page, "quiz_ranking_own_row");
  expect(problems).toEqual([]);
});

test("the general ranking's prizes show place by place", async ({ page }) => {
  const problems = watchProblems(page);
  const list = await openQuizList(page, demoUsers.kibic);
  await list.getByRole("button", { name: "Zobacz więcej" }).click();
  const ranking = page.locator("[data-quiz-ranking]");
  await expect(ranking.getByText("Ranking generalny sezonu").first()).toBeVisible();
  await ranking.getByRole("button", { name: "ZOBACZ NAGRODY" }).click();
  const prizes = page.locator("[data-quiz-prizes-screen]");
  await expect(prizes.locator("[data-prize-place]")).toHaveCount(10);
  // `nth` counts from zero, so index 2 is third place.
  await expect(prizes.locator("[data-prize-place]").nth(2)).toContainText("NAGRODA ZA 3 MIEJSCE");
  await saveScreen(page, "quiz_prizes");
  await expectAccessible(page);
  expect(problems).toEqual([]);
});

test("closing a game midway ends the attempt, and the start screen shows it played", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openQuizList(page, demoUsers.kibic);
  await card(page, "ZNASZ PRZEPISY?").getByRole("button", { name: "ZAGRAJ" }).click();
  const start = page.locator("[data-quiz-start]");
  await start.getByRole("button", { name: "ROZPOCZNIJ QUIZ" }).click();
  const game = page.locator("[data-quiz-game]");
  await expect(game.locator("[data-timer]")).toBeVisible();
  const [right] = answers[(await game.getByRole("heading").textContent())!];
  await game.getByRole("button", { name: right, exact: true }).click();
  // Waits until the next question is on offer, so that the game is closed between questions with
  // one answer already given.
  await expect(game.getByRole("button", { name: "NASTĘPNE PYTANIE" })).toBeEnabled();
  await game.getByRole("button", { name: "Zamknij quiz" }).click();
  await expect(game).toHaveCount(0);
  await expect(start.locator("[data-quiz-statistics]")).toContainText("TWÓJ WYNIK");
  await expect(start.getByRole("button", { name: "ROZPOCZNIJ QUIZ" })).toHaveCount(0);
  // Back on the list the quiz has moved among the played ones.
  await page.getByRole("button", { name: "Wstecz" }).last().click();
  await expect(card(page, "ZNASZ PRZEPISY?").locator("[data-quiz-score]")).toHaveText(/PKT$/);
  expect(problems).toEqual([]);
});
