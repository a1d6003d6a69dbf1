/*
 * Renders the quiz list screen against canned answers keyed by request path and checks what a fan
 * sees and what the callbacks receive. The show helper builds the fake service, the two navigation
 * spies and the screen key, and the tests then query the page or call the handle held by the key.
 * Answers given as functions let a test fail one request and answer the next, which is how retry
 * and the reload on return are exercised. Loading is asynchronous, so tests await a first find
 * before reading the document directly.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { QuizUserAttempt } from "../../../models/app/quiz_user_attempt";
import { QuizUserData } from "../../../models/app/quiz_user_data";
import { QuizRootScreenArguments, type QuizRootScreenState } from "./quiz_root_screen";
import { QuizScreenKey } from "./quiz_screen_key";
import {
  publishedRanking,
  quizKestor,
  renderQuiz,
  sampleQuiz,
  type QuizAnswers,
} from "./quiz_test_fixture";

/**
 * The numeric id 42 reappears as the text "42" in the second attempt below, which also carries the
 * same name, so that attempt is the fan's own row.
 */
const fan = new QuizUserData(42, "KibicTaldorii", 137);
const attempts = [
  new QuizUserAttempt("1", 20.5, 50, "Lider", "7"),
  new QuizUserAttempt("2", 22.25, 45, "KibicTaldorii", "42"),
];

/**
 * The defaults come before the spread, so a test names just the paths it cares about and its
 * answers replace the empty ones. The spies and the key are returned beside the fake service's own
 * fields.
 */
function show(answers: QuizAnswers) {
  const kestor = quizKestor({
    "/current_user": fan,
    "/quiz_rankings": [],
    "/quizzes": [],
    ...answers,
  });
  const openQuiz = vi.fn();
  const openRanking = vi.fn();
  const key = new QuizScreenKey<QuizRootScreenState>();
  renderQuiz(new QuizRootScreenArguments(openQuiz, openRanking, key).build(), {
    kestor: kestor.service,
  });
  return { ...kestor, openQuiz, openRanking, key };
}

/**
 * Reads the titles in document order, so comparing the array checks the sorting as well as the
 * presence of the cards.
 */
const cardTitles = () =>
  [...document.querySelectorAll("[data-quiz-card] h2")].map((node) => node.textContent);

describe("QuizRootScreen", () => {
  it("shows the fan's points and the quizzes open and unplayed, open and played, then ended", async () => {
    // The input order is deliberately not the expected one. Offsets 1 and 7 are open and -1 and -9
    // are ended; the unplayed open quiz leads, the played one follows, and of the ended two the
    // one nearer to now comes first.
    show({
      "/quizzes": [
        sampleQuiz("ended-long-ago", -9, { played: true, points: 3 }),
        sampleQuiz("played", 7, { played: true, points: 12 }),
        sampleQuiz("ended", -1),
        sampleQuiz("tomorrow", 1),
      ],
    });
    expect(await screen.findByText("137 PKT")).toBeVisible();
    expect(screen.getByRole("heading", { name: "KIBICTALDORII" })).toBeVisible();
    expect(cardTitles()).toEqual([
      "QUIZ TOMORROW",
      "QUIZ PLAYED",
      "QUIZ ENDED",
      "QUIZ ENDED-LONG-AGO",
    ]);
    const played = document.querySelector('[data-quiz-card="played"]')!;
    expect(played).toHaveTextContent("TWÓJ WYNIK");
    expect(played.querySelector("[data-quiz-score]")).toHaveTextContent("12 PKT");
    // A played quiz that is still open offers no button, neither to play again nor to see a
    // ranking.
    expect(played.querySelector("button")).toBeNull();
    expect(document.querySelector('[data-quiz-card="ended"]')).toHaveTextContent("ZAKOŃCZONY");
  });

  // Each row gives the quiz, the expected score text and the expected button text. A null means
  // that the element must be absent, which differs from the "-" shown for a played quiz without
  // points.
  it.each([
    ["a played quiz without points", sampleQuiz("q", 3, { played: true }), "-", null],
    [
      "an ended quiz with a published ranking",
      sampleQuiz("q", -1, { ranking: publishedRanking("r") }),
      null,
      "POKAŻ RANKING QUIZU",
    ],
    ["an ended quiz without one", sampleQuiz("q", -1), null, null],
    ["an open quiz not played", sampleQuiz("q", 1), null, "ZAGRAJ"],
  ])("a card of %s", async (_, quiz, score, button) => {
    show({ "/quizzes": [quiz] });
    await screen.findByRole("heading", { name: "QUIZ Q" });
    const card = document.querySelector('[data-quiz-card="q"]')!;
    // A missing element gives undefined through the optional chain, and the fallback turns it into
    // null so that toBe can match the table.
    expect(card.querySelector("[data-quiz-score]")?.textContent ?? null).toBe(score);
    expect(card.querySelector("button")?.textContent ?? null).toBe(button);
  });

  it("opens a quiz from its card and its button, and an ended quiz's ranking", async () => {
    // The quiz's own copy of its ranking lacks the quizzes it spans and so reads as general.
    const ranking = publishedRanking("r", true);
    // The two sources disagree on purpose: the ranking list has false for "r" while the quiz's own
    // copy has true. The false expected below proves that the list wins.
    const { openQuiz, openRanking } = show({
      "/quiz_rankings": [publishedRanking("r", false)],
      "/quizzes": [sampleQuiz("open", 1), sampleQuiz("ended", -1, { ranking })],
    });
    await userEvent.click(await screen.findByRole("button", { name: "ZAGRAJ" }));
    // A count of exactly one shows that pressing the button does not also fire the press of the
    // card around it.
    expect(openQuiz).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole("heading", { name: "QUIZ OPEN" }));
    expect(openQuiz).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole("button", { name: "POKAŻ RANKING QUIZU" }));
    expect(openRanking).toHaveBeenCalledWith("r", false, expect.objectContaining({ id: "ended" }));
    // The count stays at two, so the ranking button opened the ranking without opening the quiz
    // beneath it.
    expect(openQuiz).toHaveBeenCalledTimes(2);
  });

  it("without quizzes shows the header, the general ranking's preview and no-quizzes", async () => {
    // The index becomes the day of publication: "old" gets 1 January 2025 and "new-general" 2
    // January. Both are general, so the later date decides which one is previewed.
    const { openRanking } = show({
      "/quiz_rankings": [publishedRanking("old", true), publishedRanking("new-general", true)].map(
        (ranking, index) => Object.assign(ranking, { publishedAt: new Date(2025, 0, index + 1) }),
      ),
      "/quiz_rankings/new-general/quiz_user_attempts": attempts,
    });
    expect(await screen.findByText("Brak quizów")).toBeVisible();
    expect(await screen.findByRole("heading", { name: "RANKING NEW-GENERAL" })).toBeVisible();
    const rows = document.querySelectorAll("[data-quiz-ranking-preview] tbody tr");
    expect(rows).toHaveLength(2);
    expect(rows[1]).toHaveAttribute("data-own-row");
    expect(rows[0]).not.toHaveAttribute("data-own-row");
    await userEvent.click(screen.getByRole("button", { name: "Zobacz więcej" }));
    // The third argument of the first call is the quiz built to stand for the general ranking:
    // blank id and name, but carrying the ranking's own name.
    const placeholder = openRanking.mock.calls[0][2];
    expect(openRanking.mock.calls[0].slice(0, 2)).toEqual(["new-general", true]);
    expect([placeholder.id, placeholder.name, placeholder.ranking.name]).toEqual([
      "",
      "",
      "Ranking new-general",
    ]);
  });

  it.each([
    ["no quiz data of the user", { "/current_user": null }],
    [
      "a failed ranking list",
      { "/quiz_rankings": () => Promise.reject(new Error("Failed to fetch (HTTP 500)")) },
    ],
  ])(
    "with %s the whole screen shows the error view, whose retry loads again",
    async (_, broken) => {
      // The counter belongs to one table row, and each row breaks one path. The first request gets
      // the broken answer and later ones a good answer: the fan for the user path, an empty list
      // otherwise.
      let calls = 0;
      const answers = Object.fromEntries(
        Object.entries(broken).map(([path, value]) => [
          path,
          () =>
            calls++ === 0
              ? typeof value === "function"
                ? value()
                : value
              : path === "/current_user"
                ? fan
                : [],
        ]),
      );
      show(answers);
      await userEvent.click(await screen.findByRole("button", { name: "SPRÓBUJ PONOWNIE" }));
      expect(await screen.findByText("Brak quizów")).toBeVisible();
    },
  );

  it("a return to the list reloads it, keeping the list shown when that fails", async () => {
    let round = 0;
    const { key } = show({
      "/quizzes": () => {
        // Round 1 is the first load, round 2 throws, and round 3 answers with a new title, so the
        // heading tells which load is on screen.
        round += 1;
        if (round === 2) throw new Error("Failed to fetch (HTTP 502)");
        return [sampleQuiz(`round-${round}`, 1)];
      },
    });
    await screen.findByRole("heading", { name: "QUIZ ROUND-1" });
    // The handle's promise resolves even though round 2 fails, so awaiting it inside act lets the
    // state settle before the old list is checked.
    await act(() => key.current!.willPopToThisScreen());
    expect(screen.getByRole("heading", { name: "QUIZ ROUND-1" })).toBeVisible();
    expect(screen.getByRole("button", { name: "ZAGRAJ" })).toBeVisible();
    await act(() => key.current!.willPopToThisScreen());
    expect(await screen.findByRole("heading", { name: "QUIZ ROUND-3" })).toBeVisible();
  });
});
