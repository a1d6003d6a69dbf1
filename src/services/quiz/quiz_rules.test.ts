/*
 * Pins down the pure rules behind the quiz screens: list and ranking order, prize places, paging,
 * answer tiles, time texts and the cash-out checks. Small builders make model objects in which
 * only the fields a rule reads vary, and the tables feed edge values straight to the functions.
 * Nothing is shared between tests except constants and builders, so the cases can run in any
 * order. The quiz order is judged against a fixed clock handed in as a function, which keeps the
 * expected lists independent of the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { JsonApiPagination } from "../../models/json_api/json_api_pagination";
import { Quiz } from "../../models/app/quiz";
import { QuizPrize } from "../../models/app/quiz_prize";
import { QuizPrizeType } from "../../models/app/quiz_prize_type";
import { QuizRanking } from "../../models/app/quiz_ranking";
import { QuizUserAttempt } from "../../models/app/quiz_user_attempt";
import { QuizUserData } from "../../models/app/quiz_user_data";
import { QuizGameProviderState as S } from "./quiz_game_provider";
import { QuizTileMark as M, quizTileMark, timerLabel } from "./quiz_game_rules";
import {
  compareRankingsByPublication,
  expandPrizesToPlaces,
  generalRanking,
  isLastRankingPage,
  isOwnAttempt,
  orderQuizzesForList,
  shortSecondsText,
  validateCashWithdraw,
} from "./quiz_rules";

const now = new Date("2025-03-14T18:00:00Z");
const day = 24 * 3600_000;
/**
 * `endsInDays` counts from the fixed `now`, so a negative value gives an ended quiz and 0 one that
 * ends at that very instant. A played quiz gets a submission time; null means not yet played.
 */
const quiz = (name: string, endsInDays: number, played = false) =>
  new Quiz(
    name,
    name,
    new Date(now.getTime() + endsInDays * day),
    5,
    10,
    null,
    null,
    null,
    null,
    played ? now : null,
  );
const ranking = (id: string, published: string | null, general = true) =>
  new QuizRanking(id, id, null, published === null ? null : new Date(published), general);

describe("the quiz list's order", () => {
  it("puts open unplayed quizzes first, then open played ones, then ended ones latest first", () => {
    const quizzes = [
      quiz("ended long ago", -9),
      quiz("played, next week", 7, true),
      quiz("tomorrow", 1),
      quiz("ended yesterday", -1, true),
      quiz("played, tomorrow", 1, true),
      quiz("in a month", 30),
    ];
    // Being played matters only while a quiz is open: "ended yesterday" was played and "ended long
    // ago" was not, yet both land in the ended group, where -1 day comes before -9.
    expect(orderQuizzesForList(quizzes, () => now).map((q) => q.name)).toEqual([
      "tomorrow",
      "in a month",
      "played, tomorrow",
      "played, next week",
      "ended yesterday",
      "ended long ago",
    ]);
  });

  it("counts a quiz ending right now as ended", () => {
    // A quiz is open while the clock is strictly before its end. With 0 days the two times are
    // equal, so "now" joins the ended group and follows "later".
    expect(
      orderQuizzesForList([quiz("now", 0), quiz("later", 1)], () => now).map((q) => q.name),
    ).toEqual(["later", "now"]);
  });
});

describe("the rankings' order", () => {
  it("picks the most recently published general ranking; unpublished ones come last", () => {
    const rankings = [
      ranking("old", "2025-01-01T00:00:00Z"),
      ranking("unpublished", null),
      ranking("quiz", "2025-03-01T00:00:00Z", false),
      ranking("new", "2025-02-01T00:00:00Z"),
    ];
    // The ranking named "quiz" has the latest date, but it is not general, so the search through
    // the sorted copy passes over it and stops at "new".
    expect(generalRanking(rankings)?.id).toBe("new");
    // The spread matters because `sort` reorders an array in place; `rankings` itself keeps its
    // order.
    expect([...rankings].sort(compareRankingsByPublication).map((r) => r.id)).toEqual([
      "quiz",
      "new",
      "old",
      "unpublished",
    ]);
    // A missing date puts a ranking last but does not exclude it, so an unpublished general
    // ranking is still returned when there is no other.
    expect(generalRanking([ranking("only", null)])?.id).toBe("only");
    expect(generalRanking(null)).toBeNull();
  });

  // A comparator must give 0 for ties: equal dates subtract to 0, and two missing dates give 1 -
  // 1. The stable sort then leaves such rankings in the order received.
  it.each([
    ["two published at once", "2025-01-01T00:00:00Z", "2025-01-01T00:00:00Z"],
    ["two unpublished", null, null],
  ])("reports %s as equal", (_, a, b) => {
    expect(compareRankingsByPublication(ranking("a", a), ranking("b", b))).toBe(0);
  });
});

describe("prize places", () => {
  const prize = (id: string, from: number, to: number) =>
    new QuizPrize(id, QuizPrizeType.material, id, null, from, to);

  it("gives one entry per place, in the order received", () => {
    // Both ends of a range count, so places 4 to 10 give 10 - 4 + 1 = 7 copies of "c".
    const places = expandPrizesToPlaces([prize("a", 1, 1), prize("b", 2, 3), prize("c", 4, 10)]);
    expect(places.map((p) => p.id).join("")).toBe("abbccccccc");
  });

  // Places 3 to 1 compute to -1 entries, which the minimum of 1 raises to a single one. Places 5
  // to 6 give two entries at indexes 0 and 1, with no padding for places 1 to 4, so an index
  // matches a place only when the ranges start at 1 without gaps.
  it.each([
    ["a prize whose last place is before its first", [prize("a", 3, 1)], "a"],
    ["places that do not start at 1", [prize("a", 5, 6)], "aa"],
    ["no prizes", [], ""],
  ])("keeps %s", (_, prizes, ids) => {
    expect(
      expandPrizesToPlaces(prizes)
        .map((p) => p.id)
        .join(""),
    ).toBe(ids);
  });
});

describe("the ranking's rows and pages", () => {
  const attempt = (userId: string) => new QuizUserAttempt("1", 3, 10, "nick", userId);

  // The fan's id is a number and the row's is text, so the whole strings are compared: "42" does
  // not match "420". Without a fan the answer is false, even for an empty row id.
  it("knows the fan's own row by the decimal text of the fan's id", () => {
    const fan = new QuizUserData(42, "Fan", 10);
    expect(isOwnAttempt(fan, attempt("42"))).toBe(true);
    expect(isOwnAttempt(fan, attempt("420"))).toBe(false);
    expect(isOwnAttempt(null, attempt(""))).toBe(false);
  });

  // The requested page is compared with the last page named in the paging data: 4 >= 3 ends it, 2
  // >= 3 does not. An unknown last page also ends it, so no further page is asked for.
  it.each([
    ["no paging", null, 2, true],
    ["no last page", new JsonApiPagination(2, 40), 2, true],
    ["the last page", new JsonApiPagination(3, 90, 1, 2, null, 3), 3, true],
    ["a page past the last", new JsonApiPagination(4, 90, 1, 3, null, 3), 4, true],
    ["a page before the last", new JsonApiPagination(2, 90, 1, 1, 3, 3), 2, false],
  ])("with %s the paging ends: %s", (_, pagination, page, last) => {
    expect(isLastRankingPage(pagination, page)).toBe(last);
  });
});

describe("answer tiles", () => {
  // Until the correct answer is known, the state decides whether an unpicked tile takes a tap.
  // Once it is known, tiles are locked and the mark follows from the two ids alone. A null pick
  // with a known answer is a question whose time ran out.
  it.each([
    // picked, correct answer, state → mark, tappable
    ["a", null, S.sendingUserAnswer, M.underVerification, false],
    [null, null, S.waitingForUserAnswer, M.unmarked, true],
    ["b", null, S.sendingUserAnswer, M.unmarked, false],
    ["a", "a", S.waitingForNextQuestionRequest, M.pickedCorrect, false],
    ["b", "a", S.waitingForNextQuestionRequest, M.unpickedCorrect, false],
    [null, "a", S.waitingForNextQuestionRequest, M.unpickedCorrect, false],
  ])("answer a, picked %s, correct %s, %s: %s", (picked, correct, state, mark, tappable) => {
    expect(quizTileMark("a", picked, correct, state)).toEqual({ mark, tappable });
  });

  it("a picked wrong answer is marked wrong and the others stay plain", () => {
    expect(quizTileMark("b", "b", "a", S.waitingForNextQuestionRequest).mark).toBe(
      M.pickedIncorrect,
    );
    expect(quizTileMark("c", "b", "a", S.waitingForNextQuestionRequest)).toEqual({
      mark: M.unmarked,
      tappable: false,
    });
  });
});

describe("texts", () => {
  // The digits after the colon are hundredths of a second: 15 * 0.958 = 14.37 reads "14:37". Only
  // an exact 0 gives "-:-", so 10 * 0.0001 is rounded to "0:00".
  it.each([
    [15, 1, "15:00"],
    [15, 0.958, "14:37"],
    [10, 0.0001, "0:00"],
    [10, 0, "-:-"],
  ])("a timer of %d s at %d shows %s", (seconds, value, label) => {
    expect(timerLabel(seconds, value)).toBe(label);
  });

  it.each([
    [3.46, "3,5s"],
    [12, "12,0s"],
  ])("%d seconds read %s", (seconds, text) => {
    expect(shortSecondsText(seconds)).toBe(text);
  });
});

describe("the cash-out form's checks", () => {
  // Each field sits at or above its limit, so a case can break one at a time. The slice leaves
  // exactly 25 characters, spaces included, since the check counts them like any other.
  const valid = {
    name: "Ala",
    lastName: "Nowak",
    phone: "+48 600 100 200",
    account: "PL61 1090 1014 0000 0712 1981 2874".slice(0, 25),
    consent: true,
  };

  it("accepts names of 3, any phone text and an account of 25 characters", () => {
    expect(validateCashWithdraw(valid)).toEqual({});
    // Only lengths are tested, so one letter passes as a phone and 25 dashes as an account.
    expect(validateCashWithdraw({ ...valid, phone: "x", account: "-".repeat(25) })).toEqual({});
  });

  it.each([
    ["a first name of 2", { name: "Al" }, "name"],
    ["a last name of 2", { lastName: "No" }, "lastName"],
    ["no phone", { phone: "" }, "phone"],
    ["an account of 24", { account: "1".repeat(24) }, "account"],
    ["the consent not given", { consent: false }, "consent"],
  ])("rejects %s", (_, change, field) => {
    // Comparing the full key list also proves that the fields left valid are absent from the
    // result, not present with a false value.
    expect(Object.keys(validateCashWithdraw({ ...valid, ...change }))).toEqual([field]);
  });
});
