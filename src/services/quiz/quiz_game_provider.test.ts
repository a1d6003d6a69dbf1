/*
 * Drives QuizGameProvider with scripted replies and a clock the test moves, and checks its states,
 * counts, sent bodies and notifications. Replies are queued per path before the call that needs
 * them, and the play helper wires the script, the provider and a log of notified states together.
 * A held reply stays open until the test settles it, which lets a load and an answer overlap. The
 * time calculation is checked by itself at the end.
 */
import { describe, expect, it } from "vitest";
import { QuizAnswer } from "../../models/app/quiz_answer";
import { QuizProcessedAnswer } from "../../models/app/quiz_processed_answer";
import { QuizQuestion } from "../../models/app/quiz_question";
import type { BaseKestorRequest } from "../kestor/base_kestor_request";
import { KestorResult } from "../kestor/kestor_result";
import type { KestorService } from "../kestor/kestor_service";
import {
  QuizGameProvider,
  QuizGameProviderState as S,
  quizAnswerSeconds,
  type QuizGameService,
} from "./quiz_game_provider";

/**
 * Answer ids are the question id plus a or b, so q1 offers q1a and q1b; the tests use these as
 * picks and verdicts.
 */
const question = (id: string) =>
  new QuizQuestion(id, `Question ${id}`, [
    new QuizAnswer(`${id}a`, "A"),
    new QuizAnswer(`${id}b`, "B"),
  ]);

/**
 * A function rather than a ready promise, so a rejection is created only when the request is made
 * and not while it waits in the queue.
 */
type Reply = () => Promise<KestorResult> | KestorResult;

/** A content client whose replies the test queues per path, or holds until it settles them. */
function scriptedService() {
  const queues = new Map<string, Reply[]>();
  const sent: BaseKestorRequest[] = [];
  const service: QuizGameService = {
    fetchResource: (async (request: BaseKestorRequest) => {
      // Logged before the reply is looked up, so failed requests are listed too. After one load
      // and one answer, sent[0] is the load and sent[1] the answer.
      sent.push(request);
      const reply = queues.get(request.path)?.shift();
      // Inside an async function this becomes a rejected promise, so a forgotten reply looks to
      // the provider like a failed request and tends to show as networkError.
      if (!reply) throw new Error(`No reply queued for ${request.path}`);
      return reply();
    }) as KestorService["fetchResource"],
  };
  // Adds to what is queued already; replies for a path are used up in the order given.
  const queue = (path: string, ...replies: Reply[]) =>
    queues.set(path, [...(queues.get(path) ?? []), ...replies]);
  return { service, sent, queue };
}

const ok =
  (data: unknown, status = 200): Reply =>
  () =>
    KestorResult.success(data, status);
const fails: Reply = () => Promise.reject(new Error("Failed to fetch (HTTP 500)"));
function held(): { reply: Reply; settle: (result: KestorResult) => void } {
  // The empty function only gives the variable a value for the compiler; the promise's executor
  // runs at once and replaces it before held returns.
  let settle: (result: KestorResult) => void = () => {};
  const promise = new Promise<KestorResult>((resolve) => (settle = resolve));
  return { reply: () => promise, settle };
}

const next = "/quiz_questions/next_question";
const answers = "/quiz_user_answers";
/**
 * The 7 is the quiz id that play passes to the provider; the two must match for the queued replies
 * to be found.
 */
const finish = "/quizzes/7/finish_quiz";

/**
 * The clock is an object so that a test can move its time after the provider has been given the
 * function reading it.
 */
function play(answeredBefore: number | null = null, clock = { now: 1000 }) {
  const script = scriptedService();
  const provider = new QuizGameProvider("7", () => clock.now);
  provider.initialize(script.service, answeredBefore);
  const notified: S[] = [];
  // Stores the state at the moment of each notification, so the list shows what a listener would
  // have seen, in order.
  provider.addListener(() => notified.push(provider.state));
  return { ...script, provider, notified, clock };
}

describe("QuizGameProvider", () => {
  it("starts loading with nothing held and counts the answers given before", () => {
    expect(new QuizGameProvider("7").state).toBe(S.loadingFullQuestion);
    expect(play(null).provider.answeredCount).toBe(0);
    expect(play(3).provider.answeredCount).toBe(3);
  });

  // The second and third rows both carry null data; the status alone tells the end of the
  // questions (404) from a broken reply (200).
  it.each([
    ["a question", ok(question("q1")), S.waitingForUserAnswer, true],
    ["status 404", ok(null, 404), S.noMoreQuestions, false],
    ["no question with another status", ok(null, 200), S.networkError, false],
    ["a failed request", fails, S.networkError, false],
  ])("a load answered with %s ends in its state", async (_, reply, state, hasQuestion) => {
    const { provider, queue, notified } = play();
    queue(next, reply);
    await provider.loadNextFullQuestion();
    expect(provider.state).toBe(state);
    expect(provider.question !== null).toBe(hasQuestion);
    expect(provider.questionStartTime !== null).toBe(hasQuestion);
    expect(notified).toEqual([S.loadingFullQuestion, state]);
  });

  it("a 404 after a played question clears its time and verdict", async () => {
    const { provider, queue } = play();
    queue(next, ok(question("q1")), ok(null, 404));
    queue(answers, ok(new QuizProcessedAnswer("q1a")));
    await provider.loadNextFullQuestion();
    // Gives the provider a verdict first, so that the nulls checked below show it being cleared.
    await provider.sendAnswer("q1b", "q1");
    await provider.loadNextFullQuestion();
    expect(provider.state).toBe(S.noMoreQuestions);
    expect([provider.question, provider.questionStartTime, provider.correctAnswerId]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it("sends the picked answer with the time taken, counts it and keeps the verdict", async () => {
    const { provider, queue, sent, clock, notified } = play(1);
    queue(next, ok(question("q1")));
    queue(answers, ok(new QuizProcessedAnswer("q1a")));
    await provider.loadNextFullQuestion();
    // The clock goes from 1000 to 5321.9. The 4321.9 ms are cut to 4321, not rounded, hence
    // "4.321" below.
    clock.now += 4321.9;
    await provider.sendAnswer("q1b", "q1");
    expect(provider.state).toBe(S.waitingForNextQuestionRequest);
    expect([provider.pickedAnswerId, provider.correctAnswerId, provider.answeredCount]).toEqual([
      "q1b",
      "q1a",
      2,
    ]);
    const body = JSON.parse(String(sent[1].body)) as { data: Record<string, unknown> };
    expect(body.data["attributes"]).toEqual({ answer_time: "4.321" });
    expect(Object.keys(body.data["relationships"] as object).sort()).toEqual([
      "quiz",
      "quiz_answer",
      "quiz_question",
    ]);
    expect(notified.slice(-2)).toEqual([S.sendingUserAnswer, S.waitingForNextQuestionRequest]);
  });

  it("a time-out sends no answer, learns the right one and counts as answered", async () => {
    const { provider, queue, sent, clock } = play();
    queue(next, ok(question("q1")));
    queue(answers, ok(new QuizProcessedAnswer("q1a")));
    await provider.loadNextFullQuestion();
    clock.now += 2000;
    await provider.sendAnswer(null, "q1");
    const body = JSON.parse(String(sent[1].body)) as { data: Record<string, unknown> };
    // Whole seconds keep one decimal in the sent text, although quizAnswerSeconds gives the plain
    // number 2.
    expect(body.data["attributes"]).toEqual({ answer_time: "2.0" });
    expect(body.data["relationships"]).not.toHaveProperty("quiz_answer");
    expect([provider.pickedAnswerId, provider.correctAnswerId, provider.answeredCount]).toEqual([
      null,
      "q1a",
      1,
    ]);
  });

  it("an answer before any question only remembers the pick", async () => {
    const { provider, sent, notified } = play();
    await provider.sendAnswer("x", "q1");
    expect(provider.pickedAnswerId).toBe("x");
    // With no question held there is nothing to time or send: no request, no notification, and the
    // state stays as it was.
    expect([sent.length, notified.length, provider.state]).toEqual([0, 0, S.loadingFullQuestion]);
  });

  it("a failed send is a network error and is not counted; a load recovers", async () => {
    const { provider, queue } = play(2);
    queue(next, ok(question("q1")), ok(question("q2")));
    queue(answers, fails);
    await provider.loadNextFullQuestion();
    await provider.sendAnswer("q1a", "q1");
    // The count stays at the 2 given at the start, since only an answer with a reply adds to it.
    expect([provider.state, provider.answeredCount]).toEqual([S.networkError, 2]);
    await provider.loadNextFullQuestion();
    expect([provider.state, provider.question?.id]).toEqual([S.waitingForUserAnswer, "q2"]);
  });

  it("the same question brought by an overlapping load keeps its start time and notifies nothing", async () => {
    const { provider, queue, clock, notified } = play();
    const second = held();
    queue(next, ok(question("q1")), second.reply);
    await provider.loadNextFullQuestion();
    const started = provider.questionStartTime;
    // The second load clears the question, so the guard compares with the one held before it.
    const loading = provider.loadNextFullQuestion();
    // Moves time on so that a restarted question would show: its start would be 1500 instead of
    // 1000.
    clock.now += 500;
    // Drops the states recorded so far, leaving only what the held reply causes to be checked.
    notified.length = 0;
    second.settle(KestorResult.success(question("q1"), 200));
    await loading;
    expect(notified).toEqual([]);
    expect(provider.questionStartTime).toBe(started);
  });

  it("ignores the reply to an answer once its question has been left", async () => {
    const { provider, queue } = play();
    const reply = held();
    queue(next, ok(question("q1")), ok(question("q2")));
    queue(answers, reply.reply);
    await provider.loadNextFullQuestion();
    // Not awaited, because its reply is held until the next question has been loaded.
    const sending = provider.sendAnswer("q1a", "q1");
    await provider.loadNextFullQuestion();
    reply.settle(KestorResult.success(new QuizProcessedAnswer("q1a"), 200));
    await sending;
    expect([provider.state, provider.question?.id]).toEqual([S.waitingForUserAnswer, "q2"]);
    // The late reply must touch neither the verdict nor the count, as both now belong to the play
    // of q2.
    expect([provider.correctAnswerId, provider.answeredCount]).toEqual([null, 0]);
  });

  it("a finish that fails brings back the state before it and keeps the failure", async () => {
    const { provider, queue } = play();
    queue(next, ok(question("q1")));
    queue(answers, ok(new QuizProcessedAnswer("q1a")));
    // The first reply fails the finalizeQuiz call; the second is there for abortQuiz.
    queue(finish, fails, ok(null, 204));
    await provider.loadNextFullQuestion();
    await provider.sendAnswer("q1a", "q1");
    expect(await provider.finalizeQuiz()).toBe(false);
    expect(provider.state).toBe(S.waitingForNextQuestionRequest);
    expect(provider.finishFailure).not.toBeNull();
    expect(await provider.abortQuiz()).toBe(true);
    expect([provider.state, provider.finishFailure]).toEqual([S.loadingFullQuestion, null]);
  });

  // Another question is offered while the answers given before, those of this play and one still
  // being sent come to less than 5. So 3 + 1 = 4 offers one and 3 + 2 = 5 does not; with an answer
  // in flight, 4 + 0 + 1 = 5 does not and 3 + 0 + 1 = 4 does.
  it.each([
    // answered before, answers of this play, state after the last one, another question?
    [3, 1, S.waitingForNextQuestionRequest, true],
    [3, 2, S.waitingForNextQuestionRequest, false],
    [4, 0, S.sendingUserAnswer, false],
    [3, 0, S.sendingUserAnswer, true],
  ])(
    "with 5 questions, %i answered before and %i now (%s), another question: %s",
    async (before, now, state, another) => {
      const { provider, queue } = play(before);
      for (let i = 0; i < now; i += 1) {
        queue(next, ok(question(`q${i}`)));
        queue(answers, ok(new QuizProcessedAnswer(`q${i}a`)));
        await provider.loadNextFullQuestion();
        await provider.sendAnswer(`q${i}a`, `q${i}`);
      }
      if (state === S.sendingUserAnswer) {
        queue(next, ok(question("last")));
        queue(answers, held().reply);
        await provider.loadNextFullQuestion();
        // This reply is never settled, so awaiting the call would hang the test. The state checked
        // next is already set when the call returns.
        void provider.sendAnswer("lasta", "last");
      }
      expect(provider.state).toBe(state);
      expect(provider.offersAnotherQuestion(5)).toBe(another);
    },
  );

  it("using it before initialize is a programming error", async () => {
    const provider = new QuizGameProvider("7");
    // The load does not reject when initialize was left out; it ends in the same state as a failed
    // request.
    await provider.loadNextFullQuestion();
    expect(provider.state).toBe(S.networkError);
  });
});

describe("quizAnswerSeconds", () => {
  // Fractions of a millisecond are cut off: 2999.9 - 1000 is 1999.9 ms, which gives 1.999 and not
  // 2.
  it.each([
    [0, 2000, 2],
    [0, 4321, 4.321],
    [1000, 2999.9, 1.999],
    [0, 0, 0],
  ])("from %d ms to %d ms is %d s", (start, now, seconds) => {
    expect(quizAnswerSeconds(start, now)).toBe(seconds);
  });
});
