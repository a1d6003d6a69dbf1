/*
 * Plays the quiz screen against a scripted service and checks the marks on the answers, the button
 * that leads on, the time-out and the ways out. The service hands out numbered questions and holds
 * each submitted answer until the test calls reply, so the state during sending can be checked
 * apart from the verdict. It also records each request, which lets tests check that the attempt is
 * closed on the service before the screen leaves.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { QuizAnswer } from "../../../models/app/quiz_answer";
import { QuizProcessedAnswer } from "../../../models/app/quiz_processed_answer";
import { QuizQuestion } from "../../../models/app/quiz_question";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import { KestorResult } from "../../../services/kestor/kestor_result";
import type { KestorService } from "../../../services/kestor/kestor_service";
import type { QuizGameService } from "../../../services/quiz/quiz_game_provider";
import { QuizGameScreenArguments } from "./quiz_game_screen";
import { renderQuiz } from "./quiz_test_fixture";

/**
 * Ids are built from the number, so question 2 has the answers "q2a" and "q2b"; the service below
 * relies on this to name the right one.
 */
const question = (n: number) =>
  new QuizQuestion(`q${n}`, `Pytanie ${n}`, [
    new QuizAnswer(`q${n}a`, "Prawda"),
    new QuizAnswer(`q${n}b`, "Fałsz"),
  ]);

/** Questions in turn; answers judged "a" right once the test lets them through. */
function gameService(options: { finish?: () => Promise<KestorResult> } = {}) {
  // Number of questions handed out so far, which is also the number of the one on screen.
  let asked = 0;
  const sent: BaseKestorRequest[] = [];
  // Resolvers of submitted answers that are still held back, oldest first.
  const pending: (() => void)[] = [];
  const service: QuizGameService = {
    fetchResource: (async (request: BaseKestorRequest) => {
      sent.push(request);
      // Each request for a question moves on by one and never runs out; the question count that
      // ends the quiz is given to the screen instead.
      if (request.path.endsWith("/next_question")) {
        asked += 1;
        return KestorResult.success(question(asked), 200);
      }
      // Waits until reply releases it. The right answer is always the "a" one of the latest
      // question, which reads "Prawda".
      if (request.path === "/quiz_user_answers") {
        await new Promise<void>((resolve) => pending.push(resolve));
        return KestorResult.success(new QuizProcessedAnswer(`q${asked}a`), 201);
      }
      // Whatever is neither a question nor an answer lands here, in these tests the request that
      // ends the quiz. A test can pass finish to make it fail.
      return options.finish ? options.finish() : KestorResult.success(null, 204);
    }) as KestorService["fetchResource"],
  };
  // Releases the oldest held answer inside an async act, so the verdict is drawn before the test
  // goes on. With nothing held it does nothing, so it must be called after the pick.
  const reply = () => act(async () => pending.shift()?.());
  return { service, sent, reply };
}

/**
 * By default there are five questions, none answered before, and 15 seconds per question. The
 * returned mocks tell the two exits apart: onEnd for a finished quiz, onAbort for one closed
 * early.
 */
function play(options: {
  service: QuizGameService;
  questionCount?: number;
  answered?: number | null;
  seconds?: number;
}) {
  const onEnd = vi.fn();
  const onAbort = vi.fn();
  renderQuiz(
    new QuizGameScreenArguments(
      onEnd,
      onAbort,
      options.seconds ?? 15,
      options.questionCount ?? 5,
      options.answered ?? null,
      "7",
      null,
      options.service,
    ).build(),
  );
  return { onEnd, onAbort };
}

/**
 * Climbs from the answer's text to the element that carries its mark.
 */
const tile = (text: string) => screen.getByText(text).closest("[data-mark]")!;
/**
 * Marks in drawn order, so the first belongs to "Prawda" and the second to "Fałsz".
 */
const marks = () =>
  [...document.querySelectorAll("[data-mark]")].map((node) => node.getAttribute("data-mark"));

describe("QuizGameScreen", () => {
  it("marks a wrong pick red and the right answer outlined, then counts it for the button", async () => {
    const game = gameService();
    // Three of five were answered earlier, so this is the fourth question: 5 - 3 - 1 = 1 is left,
    // and the button offers the next question instead of the end.
    play({ service: game.service, questionCount: 5, answered: 3 });
    await userEvent.click(await screen.findByRole("button", { name: "FAŁSZ" }));
    // While the answer is sent it already counts: 3 before and this one leave one more.
    expect(marks()).toEqual(["unmarked", "underVerification"]);
    // The label is already decided, but the button stays blocked until the verdict is in.
    expect(screen.getByRole("button", { name: "NASTĘPNE PYTANIE" })).toBeDisabled();
    // Once an answer is picked the other one stops being a button, so a second pick is not
    // possible.
    expect(screen.queryByRole("button", { name: "PRAWDA" })).toBeNull();
    await game.reply();
    expect(marks()).toEqual(["unpickedCorrect", "pickedIncorrect"]);
    expect(
      within(tile("FAŁSZ") as HTMLElement).getByRole("img", { name: "Błędna odpowiedź" }),
    ).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "NASTĘPNE PYTANIE" }));
    await userEvent.click(await screen.findByRole("button", { name: "PRAWDA" }));
    // Now 3 + 2 = 5 answers count, so the button offers the end of the quiz, again blocked until
    // the reply.
    expect(screen.getByRole("button", { name: "KONIEC QUIZU" })).toBeDisabled();
    await game.reply();
    expect(marks()).toEqual(["pickedCorrect", "unmarked"]);
    // One submission per question: drawing the verdict or moving on must not send an answer again.
    expect(game.sent.filter((r) => r.path === "/quiz_user_answers")).toHaveLength(2);
  });

  it("ends the quiz on the service before it leaves", async () => {
    const game = gameService();
    const { onEnd } = play({ service: game.service, questionCount: 1 });
    await userEvent.click(await screen.findByRole("button", { name: "PRAWDA" }));
    await game.reply();
    await userEvent.click(screen.getByRole("button", { name: "KONIEC QUIZU" }));
    await waitFor(() => expect(onEnd).toHaveBeenCalledOnce());
    // The last recorded request is the one that closes attempt "7", so it was made before or by
    // the time the screen left.
    expect(game.sent.at(-1)?.path).toBe("/quizzes/7/finish_quiz");
  });

  it("a failed end is offered again and the quiz is left only once it is closed", async () => {
    // Only the first attempt to end fails: 1 > 0 throws and leaves 0, and the next call gets
    // through.
    let failures = 1;
    const game = gameService({
      finish: async () => {
        if (failures-- > 0) throw new Error("Failed to fetch (HTTP 503)");
        return KestorResult.success(null, 204);
      },
    });
    const { onEnd } = play({ service: game.service, questionCount: 1 });
    await userEvent.click(await screen.findByRole("button", { name: "PRAWDA" }));
    await game.reply();
    await userEvent.click(screen.getByRole("button", { name: "KONIEC QUIZU" }));
    const retry = await screen.findByRole("button", { name: "SPRÓBUJ PONOWNIE" });
    // The failed request must not count as an end, otherwise the user would leave while the
    // attempt is still open on the service.
    expect(onEnd).not.toHaveBeenCalled();
    await userEvent.click(retry);
    await waitFor(() => expect(onEnd).toHaveBeenCalledOnce());
  });

  it("a time-out sends no answer and names the right one in the snack bar", async () => {
    const game = gameService();
    // With zero seconds the time is up as soon as the question is shown, so the test needs no fake
    // clock.
    play({ service: game.service, seconds: 0 });
    await waitFor(() =>
      expect(game.sent.filter((r) => r.path === "/quiz_user_answers")).toHaveLength(1),
    );
    // Index 0 is the request for the question, so index 1 is the submission made by the time-out.
    const body = JSON.parse(String(game.sent[1].body)) as { data: { relationships: object } };
    // A time-out is still submitted, but without the relationship that would name a picked answer.
    expect(body.data.relationships).not.toHaveProperty("quiz_answer");
    // The right answer is not known before the reply, so the snack bar must not be there yet.
    expect(screen.queryByRole("status")).toBeNull();
    await game.reply();
    // The right answer is outlined and nothing is marked as picked, since the user chose nothing.
    expect(marks()).toEqual(["unpickedCorrect", "unmarked"]);
    const note = await screen.findByRole("status");
    expect(note).toHaveTextContent("CZAS MINĄŁ, POPRAWNA ODPOWIEDŹ TO:PRAWDA");
  });

  it("the close button leaves the quiz after closing the attempt", async () => {
    const game = gameService();
    const { onAbort } = play({ service: game.service });
    // Waits for the question, so the quiz is closed while one is open and unanswered.
    await screen.findByRole("button", { name: "PRAWDA" });
    await userEvent.click(screen.getByRole("button", { name: "Zamknij quiz" }));
    await waitFor(() => expect(onAbort).toHaveBeenCalledOnce());
    expect(game.sent.at(-1)?.path).toBe("/quizzes/7/finish_quiz");
  });

  it("with no question left, its error view ends the quiz", async () => {
    // This test has its own service, because the shared one never runs out of questions. A plain
    // list of paths is enough here.
    const sent: string[] = [];
    const service: QuizGameService = {
      fetchResource: (async (request: BaseKestorRequest) => {
        sent.push(request.path);
        // The missing question comes as a result with null data and status 404, not as a thrown
        // error.
        return KestorResult.success(null, request.path.endsWith("next_question") ? 404 : 204);
      }) as KestorService["fetchResource"],
    };
    const { onEnd } = play({ service });
    await userEvent.click(await screen.findByRole("button", { name: "SPRÓBUJ PONOWNIE" }));
    await waitFor(() => expect(onEnd).toHaveBeenCalledOnce());
    // The exact list matters: pressing the button in this error view ends the quiz and does not
    // ask for a question a second time.
    expect(sent).toEqual(["/quiz_questions/next_question", "/quizzes/7/finish_quiz"]);
  });
});
