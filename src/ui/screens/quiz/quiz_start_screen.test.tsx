/*
 * Renders the page of a single quiz with canned answers for the quiz and its prizes, then checks
 * the prize rows, the results, the start bar and the error views. The show helper supplies spies
 * for starting, for opening the ranking and for the profile refresh, and passes on the fake
 * service's record of requests. Tests wait for the quiz heading or the retry button before reading
 * the document, since both loads must settle first.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { QuizPrize } from "../../../models/app/quiz_prize";
import { QuizPrizeType } from "../../../models/app/quiz_prize_type";
import { KestorResult } from "../../../services/kestor/kestor_result";
import { QuizStartScreenArguments, type QuizStartScreenState } from "./quiz_start_screen";
import { QuizScreenKey } from "./quiz_screen_key";
import {
  publishedRanking,
  quizKestor,
  renderQuiz,
  sampleQuiz,
  type QuizAnswers,
} from "./quiz_test_fixture";

/**
 * The from and to places are inclusive, so prize("b", 2, 3) stands for two places. The same value
 * of 150.4 is given to each prize, whatever its type.
 */
const prize = (id: string, from: number, to: number, type = QuizPrizeType.material) =>
  new QuizPrize(id, type, `Nagroda ${id}`, null, from, to, 150.4, "TLD");

function show(answers: QuizAnswers) {
  const kestor = quizKestor({ "/quiz_prizes": [], ...answers });
  const start = vi.fn();
  const showRanking = vi.fn();
  const refreshed = vi.fn(async () => {});
  const key = new QuizScreenKey<QuizStartScreenState>();
  renderQuiz(new QuizStartScreenArguments("q", start, showRanking, key).build(), {
    kestor: kestor.service,
    vorlet: { refreshUserData: refreshed },
  });
  return { ...kestor, start, showRanking, refreshed, key };
}

/**
 * Returns the place attributes as strings in document order, so a comparison covers the numbering,
 * the count and the order of rows.
 */
const placeNumbers = () =>
  [...document.querySelectorAll("[data-prize-place]")].map((row) =>
    row.getAttribute("data-prize-place"),
  );

describe("QuizStartScreen", () => {
  it("lists the prizes place by place, numbered from 1, and starts an open quiz", async () => {
    const { start, refreshed, calls } = show({
      "/quizzes/q": sampleQuiz("q", 2, { numberOfQuestions: 10 }),
      "/quiz_prizes": [prize("a", 1, 1, QuizPrizeType.cash), prize("b", 2, 3), prize("c", 4, 10)],
    });
    expect(await screen.findByRole("heading", { name: "QUIZ Q" })).toBeVisible();
    // The ranges 1 to 1, 2 to 3 and 4 to 10 give 1 + 2 + 7 = 10 rows.
    expect(placeNumbers()).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
    const rows = document.querySelectorAll("[data-prize-place]");
    // The cash prize shows its value rounded, 150.4 becoming 150, followed by the currency.
    expect(rows[0]).toHaveTextContent("NAGRODA A 150 TLD");
    // Index 2 is place 3, the second of the two rows that prize "b" fills.
    expect(rows[2]).toHaveTextContent("NAGRODA B");
    // The statistics container is rendered for an unplayed quiz too, but without rows.
    expect(document.querySelector("[data-quiz-statistics]")).toBeEmptyDOMElement();
    // The query matches the element's own text "12"; the unit sits in a nested span, so the full
    // text content reads "12S".
    expect(screen.getByText("12")).toHaveTextContent("12S");
    expect(refreshed).toHaveBeenCalledWith({ fanApplicationSubs: ["QUIZ"] });
    // Remembers how many requests the first load made, so that the slice below holds just those
    // sent after the press. Sorting the paths makes their order irrelevant.
    const before = calls.length;
    await userEvent.click(screen.getByRole("button", { name: "ROZPOCZNIJ QUIZ" }));
    expect(start).toHaveBeenCalledWith(expect.objectContaining({ id: "q" }));
    // The start is followed by a fresh look at the quiz and its prizes.
    expect(
      calls
        .slice(before)
        .map((r) => r.path)
        .sort(),
    ).toEqual(["/quiz_prizes", "/quizzes/q"]);
  });

  it("shows a played quiz's results and ranking, and no start bar", async () => {
    const { showRanking } = show({
      "/quizzes/q": sampleQuiz("q", 2, { played: true, points: 8, ranking: publishedRanking("r") }),
    });
    const statistics = await screen.findByText("TWÓJ WYNIK");
    // Text content joins labels and values without spaces, so one string checks all three results
    // and their order.
    expect(statistics.closest("[data-quiz-statistics]")).toHaveTextContent(
      "TWÓJ WYNIK8 PKTŚREDNI CZAS NA ODPOWIEDŹ3,5sCAŁKOWITY CZAS17,3s",
    );
    expect(screen.queryByRole("button", { name: "ROZPOCZNIJ QUIZ" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "ZOBACZ RANKING" }));
    expect(showRanking).toHaveBeenCalledWith("r", expect.objectContaining({ id: "q" }));
  });

  it.each([
    ["an ended quiz", sampleQuiz("q", -1, { ranking: publishedRanking("r") })],
    ["a played quiz without a published ranking", sampleQuiz("q", 1, { played: true, points: 1 })],
  ])("%s has neither the start bar nor the ranking button", async (_, quiz) => {
    show({ "/quizzes/q": quiz });
    await screen.findByRole("heading", { name: "QUIZ Q" });
    expect(screen.queryByRole("button", { name: "ROZPOCZNIJ QUIZ" })).toBeNull();
    expect(screen.queryByRole("button", { name: "ZOBACZ RANKING" })).toBeNull();
  });

  it("a failed first prize answer shows the error view, whose retry loads again", async () => {
    // The flag makes the first prize request throw and later ones succeed, so the heading can
    // appear only after the retry.
    let failed = false;
    show({
      "/quizzes/q": sampleQuiz("q", 2),
      "/quiz_prizes": () => {
        if (!failed) {
          failed = true;
          throw new Error("Failed to fetch (HTTP 500)");
        }
        return [prize("a", 1, 2)];
      },
    });
    await userEvent.click(await screen.findByRole("button", { name: "SPRÓBUJ PONOWNIE" }));
    expect(await screen.findByRole("heading", { name: "QUIZ Q" })).toBeVisible();
    expect(placeNumbers()).toEqual(["1", "2"]);
  });

  it("a quiz answer that is not a quiz shows the error view", async () => {
    // The request itself succeeds but carries no quiz. This reaches the error view by a different
    // way than a rejected request does.
    show({ "/quizzes/q": KestorResult.success(null, 200) });
    expect(await screen.findByRole("button", { name: "SPRÓBUJ PONOWNIE" })).toBeVisible();
  });
});
