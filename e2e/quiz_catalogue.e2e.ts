/*
 * Opens the developer catalogue from the app's first screen, without logging in, and tries its
 * quiz pages. Catalogue pages stack on one another, so the steps go through `topPage` to press
 * buttons on the page in front. One test plays the sample game while listening for league
 * requests; the other walks through single widgets, returning to the quiz menu after each.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { saveScreen, watchProblems } from "./journey_support";

test.use({ locale: "pl-PL" });

/**
 * The locator is resolved when used, so the same call finds the new page after moving forward and
 * the earlier one after going back.
 */
const topPage = (page: Page) => page.locator('section[data-state="top"]').last();

async function openQuizCatalogue(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "Debug area" }).click();
  await topPage(page).getByRole("button", { name: "Quiz", exact: true }).click();
  await expect(topPage(page).getByRole("button", { name: "Quiz game" })).toBeVisible();
}

async function expectAxeClean(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => v.impact === "critical" || v.impact === "serious",
  );
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
  ).toEqual([]);
}

test("the catalogue's sample game plays against its stand-in and sends nothing to the league", async ({
  page,
}) => {
  const problems = watchProblems(page);
  // The listener is attached before the catalogue opens, so requests made while it loads count
  // too. The pattern covers fetching questions, sending answers and finishing, as in
  // `/api/v3/quizzes/7/finish_quiz`; merely listing the quizzes would not match.
  const sentToLeague: string[] = [];
  page.on("request", (request) => {
    if (
      /\/api\/v3\/(quiz_user_answers|quiz_questions|quizzes\/.*\/finish_quiz)/.test(request.url())
    ) {
      sentToLeague.push(request.url());
    }
  });
  await openQuizCatalogue(page);
  await topPage(page).getByRole("button", { name: "Quiz game" }).click();
  const game = page.locator("[data-quiz-game]");
  await expect(game.locator("[data-timer]")).toBeVisible();
  await expect(game.getByRole("heading")).toHaveText("ILE DRUŻYN GRA W LIDZE?");
  await saveScreen(page, "quiz_game_question");
  await expectAxeClean(page);
  // A deliberately wrong pick: the sample question's right answer is 16, so both marks can be
  // checked at once. The sample game ends after this one question.
  await game.getByRole("button", { name: "18" }).click();
  await expect(game.locator('[data-mark="pickedIncorrect"]')).toHaveText("18");
  await expect(game.locator('[data-mark="unpickedCorrect"]')).toHaveText("16");
  await expect(game.getByRole("button", { name: "KONIEC QUIZU" })).toBeEnabled();
  await saveScreen(page, "quiz_game_marked");
  await expectAxeClean(page);
  await game.getByRole("button", { name: "KONIEC QUIZU" }).click();
  await expect(topPage(page).getByRole("button", { name: "Quiz game" })).toBeVisible();
  // The page's stand-in goes on with its next question.
  await topPage(page).getByRole("button", { name: "Quiz game" }).click();
  await expect(page.locator("[data-quiz-game]").getByRole("heading")).toHaveText(
    "ILU ZAWODNIKÓW ZACZYNA MECZ W JEDNEJ DRUŻYNIE?",
  );
  await page.getByRole("button", { name: "Zamknij quiz" }).click();
  await expect(topPage(page).getByRole("button", { name: "Quiz game" })).toBeVisible();
  expect(sentToLeague).toEqual([]);
  expect(problems).toEqual([]);
});

test("the catalogue shows the quiz card, the timers, the consents and the cash-out form", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openQuizCatalogue(page);
  // `as const` keeps the pairs as literal tuples, so the comparison with "Cash Withdraw Widget"
  // below is checked by the compiler.
  for (const [entry, shot] of [
    ["Quiz widget", "quiz_widget"],
    ["Timer 10 sec", "quiz_timer"],
    ["Quiz Agreement", "quiz_agreement_widget"],
    ["Cash Withdraw Widget", "quiz_cash_withdraw"],
  ] as const) {
    await topPage(page).getByRole("button", { name: entry, exact: true }).click();
    await expect(topPage(page).locator("[data-dev-page]")).toBeVisible();
    await saveScreen(page, shot);
    await expectAxeClean(page);
    if (entry === "Cash Withdraw Widget") {
      const form = topPage(page);
      // Two letters are too few for a first name and the consent stays unticked, so submitting
      // must show both messages. The phone number checks grouping during entry: +48600100200
      // becomes +48 600 100 200.
      await form.getByLabel("Imię").fill("Al");
      await form.getByLabel("Numer telefonu").fill("+48600100200");
      await expect(form.getByLabel("Numer telefonu")).toHaveValue("+48 600 100 200");
      await form.getByRole("button", { name: "ZŁÓŻ WNIOSEK O WYPŁATĘ" }).click();
      await expect(form.getByText("Imie jest za krótkie")).toBeVisible();
      await expect(form.getByText("Zgoda jest wymagana")).toBeVisible();
      await saveScreen(page, "quiz_cash_withdraw_errors");
    }
    // Without going back, the next entry's button would not be on the top page.
    await topPage(page).getByRole("button", { name: "Wstecz" }).click();
  }
  expect(problems).toEqual([]);
});
