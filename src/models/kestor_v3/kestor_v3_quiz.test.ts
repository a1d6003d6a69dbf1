/*
 * Runs the quiz wire models from JSON literals through `fromJson` and `mapDefaultAppModel`, and
 * compares the app models that come out. Failures belong to two stages: a value of the wrong kind
 * stops the reading, while some absent values are read and stop only the mapping. Cases vary
 * shared fixtures by spreading them into new objects, so no case changes another's input. The last
 * group goes the other way and pins the request body sent for an answer.
 */
import { describe, expect, it } from "vitest";
import { QuizPrize } from "../app/quiz_prize";
import { QuizPrizeType } from "../app/quiz_prize_type";
import { KestorV3CurrentUser } from "./kestor_v3_current_user";
import { KestorV3Quiz } from "./kestor_v3_quiz";
import { KestorV3QuizPrize } from "./kestor_v3_quiz_prize";
import { KestorV3QuizQuestion } from "./kestor_v3_quiz_question";
import { KestorV3QuizRanking } from "./kestor_v3_quiz_ranking";
import { KestorV3QuizUserAnswerRequest } from "./kestor_v3_quiz_user_answer_request";
import { KestorV3QuizUserAnswerResponse } from "./kestor_v3_quiz_user_answer_response";
import { KestorV3QuizUserAttempt } from "./kestor_v3_quiz_user_attempt";

/**
 * Builds a wire image from variant names and addresses, giving each variant the size 10 by 20. An
 * empty argument yields an image with no variants, which the sponsor case needs.
 */
function image(variants: Record<string, string>) {
  return {
    id: "i1",
    type: "image",
    variants: Object.fromEntries(
      Object.entries(variants).map(([name, url]) => [
        name,
        { url, meta: { width: 10, height: 20 } },
      ]),
    ),
  };
}

/**
 * The base document for the quiz cases. It leaves out the total answer time and the submission
 * time, so the mapped quiz has null for both.
 */
const quiz = {
  id: "5",
  type: "quiz",
  name: "Derby quiz",
  end_time: "2024-05-01T18:00:00Z",
  number_of_attempt_questions: 10,
  published_at: "2024-04-01T10:00:00Z",
  seconds_for_answer: 15,
  avg_answer_time: 2.5,
  points: 7,
  quiz_user_answers: [
    { id: "a1", type: "quiz_user_answer", answer_time: 1.2, correct_quiz_answer_id: "3" },
  ],
  sponsor: {
    id: "sp",
    type: "sponsor",
    name: "Brewery",
    image: image({ thumb: "https://img.example/t.png", full: "https://img.example/f.png" }),
  },
  quiz_ranking: { id: "r1", type: "quiz_ranking", name: "May" },
};

describe("KestorV3Quiz", () => {
  // The sponsor offers both a thumb and a full picture, and the logo must be the thumb. The
  // answered count of 1 comes from the length of the answer list, and the ranking is general
  // because it names neither a quiz nor quizzes.
  it("maps the quiz with the user's attempt, ranking and sponsor logo", () => {
    const mapped = KestorV3Quiz.fromJson(quiz).mapDefaultAppModel();
    expect(mapped).toMatchObject({
      id: "5",
      name: "Derby quiz",
      numberOfQuestions: 10,
      secondsForAnswer: 15,
      userAverageQuestionAnswerTime: 2.5,
      userTotalAnswerTime: null,
      userAnsweredQuestionCount: 1,
      userPoints: 7,
      userSubmitionTime: null,
      sponsor: { id: "sp", logoUrl: "https://img.example/t.png" },
      ranking: { id: "r1", name: "May", prizes: null, isGeneral: true },
    });
    // Compared as a UTC text, so the result does not depend on the time zone of the machine
    // running the test.
    expect(mapped.endTime.toISOString()).toBe("2024-05-01T18:00:00.000Z");
  });

  it.each(["published_at", "end_time", "number_of_attempt_questions", "seconds_for_answer"])(
    "fails to map without %s",
    (key) => {
      // Reading stands outside the `expect` callback, so it has to accept the null; only the
      // mapping may throw. This holds for `published_at` too, although the app's `Quiz` has no
      // such field.
      const model = KestorV3Quiz.fromJson({ ...quiz, [key]: null });
      expect(() => model.mapDefaultAppModel()).toThrow(TypeError);
    },
  );

  it("counts an empty answer list as 0 answered and a missing one as unknown", () => {
    expect(
      KestorV3Quiz.fromJson({ ...quiz, quiz_user_answers: [] }).mapDefaultAppModel()
        .userAnsweredQuestionCount,
    ).toBe(0);
    // The app model keeps 0 and null apart: 0 means that the list came and was empty, null that no
    // list came.
    expect(
      KestorV3Quiz.fromJson({ ...quiz, quiz_user_answers: undefined }).mapDefaultAppModel()
        .userAnsweredQuestionCount,
    ).toBeNull();
  });

  // These values already fail in `fromJson`. The readers do not convert: the text "10" is not
  // taken for the number 10, and 1.5 points are not rounded.
  it.each([
    ["a text for the question count", { number_of_attempt_questions: "10" }],
    ["a fraction for the points", { points: 1.5 }],
    ["an unreadable timestamp", { end_time: "tomorrow" }],
    ["no name", { name: undefined }],
  ])("fails to read with %s", (_, change) => {
    expect(() => KestorV3Quiz.fromJson({ ...quiz, ...change })).toThrow(TypeError);
  });

  it("fails the sponsor mapping for an image without variants and gives no logo without image", () => {
    // Spreading is shallow, so the sponsor is spread again to replace its image without losing its
    // id and name.
    const bare = { ...quiz, sponsor: { ...quiz.sponsor, image: image({}) } };
    expect(() => KestorV3Quiz.fromJson(bare).mapDefaultAppModel()).toThrow();
    const none = { ...quiz, sponsor: { ...quiz.sponsor, image: null } };
    expect(KestorV3Quiz.fromJson(none).mapDefaultAppModel().sponsor?.logoUrl).toBe("");
  });
});

describe("KestorV3QuizRanking", () => {
  // The rows spell out the rule for `isGeneral`: a non-empty quiz list makes a ranking general,
  // and so does the absence of both keys. An empty list does not, nor does a single quiz on its
  // own.
  it.each([
    ["neither quiz nor quizzes", true, {}],
    ["an empty quiz list", false, { quizzes: [] }],
    ["an empty quiz list and no quiz", false, { quizzes: [], quiz: null }],
    ["a quiz list", true, { quizzes: [quiz] }],
    ["only a quiz", false, { quiz }],
  ])("with %s is general: %s", (_, isGeneral, extra) => {
    const ranking = KestorV3QuizRanking.fromJson({
      id: "r",
      type: "quiz_ranking",
      name: "R",
      ...extra,
    });
    expect(ranking.mapDefaultAppModel().isGeneral).toBe(isGeneral);
  });
});

describe("KestorV3QuizPrize", () => {
  const prize = {
    id: "p",
    type: "quiz_prize",
    content: "Voucher",
    kind: "cash",
    amount: "150.5",
    currency: "PLN",
    place_from: 1,
    place_to: 3,
    image: image({ full: "https://img.example/p.png" }),
  };

  it("maps kind, amount and the full image", () => {
    const mapped = KestorV3QuizPrize.fromJson(prize).mapDefaultAppModel();
    expect(mapped).toMatchObject({ type: QuizPrizeType.cash, amount: 150.5, placeTo: 3 });
    expect(mapped.image?.url.href).toBe("https://img.example/p.png");
    // The amount travels as text: "150.5" becomes 150.5, while "a lot" gives null and leaves the
    // rest of the prize usable.
    expect(
      KestorV3QuizPrize.fromJson({ ...prize, amount: "a lot" }).mapDefaultAppModel().amount,
    ).toBeNull();
  });

  // An unfamiliar kind is tolerated, a missing one is not. The odd prize still has an amount and a
  // currency, yet its text is the content alone because only cash prizes append them.
  it("reads an unknown kind as unknown and fails without one", () => {
    const odd = KestorV3QuizPrize.fromJson({ ...prize, kind: "voucher" }).mapDefaultAppModel();
    expect(odd.type).toBe(QuizPrizeType.unknown);
    expect(odd.computedText).toBe("Voucher");
    expect(() => KestorV3QuizPrize.fromJson({ ...prize, kind: null })).toThrow(TypeError);
  });

  // `Math.round` takes 150.5 up to 151 and 150.49 down to 150. The null rows check that a missing
  // part leaves no double or trailing space.
  it.each([
    [150.5, "PLN", "Voucher 151 PLN"],
    [150.49, "PLN", "Voucher 150 PLN"],
    [150, "PLN", "Voucher 150 PLN"],
    [null, "PLN", "Voucher PLN"],
    [20, null, "Voucher 20"],
  ])("a cash prize of %s %s reads %j", (amount, currency, text) => {
    const mapped = new QuizPrize("p", QuizPrizeType.cash, "Voucher", null, 1, 1, amount, currency);
    expect(mapped.computedText).toBe(text);
  });
});

describe("KestorV3QuizQuestion and KestorV3QuizUserAnswerResponse", () => {
  // The answers come with id 2 before id 1, so sorting them by id would fail the case.
  it("maps the answers in order and the verdict's correct answer", () => {
    const question = KestorV3QuizQuestion.fromJson({
      id: "q",
      type: "quiz_question",
      content: "Who?",
      quiz_answers: [
        { id: "2", type: "quiz_answer", content: "B" },
        { id: "1", type: "quiz_answer", content: "A" },
      ],
    }).mapDefaultAppModel();
    expect(question.answers.map((answer) => answer.id)).toEqual(["2", "1"]);
    expect(question.image).toBeNull();
    const verdict = KestorV3QuizUserAnswerResponse.fromJson({
      id: "v",
      type: "quiz_user_answer",
      answer_time: 3,
      correct_quiz_answer_id: "1",
    });
    expect(verdict.mapDefaultAppModel().correctAnswerId).toBe("1");
  });
});

describe("KestorV3CurrentUser and KestorV3QuizUserAttempt", () => {
  // The id and both totals are texts here, as on the wire; the mapping turns the id "12" and the
  // points "42" into numbers.
  const user = {
    id: "12",
    type: "user",
    nickname: "kibic",
    avatar_url: "https://avatars.example/12.png",
    quiz_cash_prizes_total: "10.50",
    quiz_points_total: "42",
  };

  it("maps the user's totals with a 100 by 100 avatar", () => {
    const data = KestorV3CurrentUser.fromJson(user).mapDefaultAppModel();
    expect(data).toMatchObject({ id: 12, nickname: "kibic", points: 42 });
    // The wire gives only an address for the avatar, so the 100 by 100 size comes from the
    // mapping.
    expect([data?.avatar?.url.href, data?.avatar?.width, data?.avatar?.height]).toEqual([
      "https://avatars.example/12.png",
      100,
      100,
    ]);
    // A relative address costs the user only the avatar; the mapping itself still succeeds.
    const relative = { ...user, avatar_url: "12.png" };
    expect(KestorV3CurrentUser.fromJson(relative).mapDefaultAppModel()?.avatar).toBeNull();
  });

  // Points must be whole, so "4.5" fails, whereas the cash total accepts decimals such as the
  // fixture's "10.50".
  it.each([
    ["id", "abc"],
    ["quiz_points_total", "4.5"],
    ["quiz_cash_prizes_total", "ten"],
  ])("fails the mapping when %s is %j", (key, value) => {
    expect(() =>
      KestorV3CurrentUser.fromJson({ ...user, [key]: value }).mapDefaultAppModel(),
    ).toThrow(TypeError);
  });

  it("gives no model for a user or ranking entry without a nickname", () => {
    const anonymous = { ...user, nickname: null };
    expect(KestorV3CurrentUser.fromJson(anonymous).mapDefaultAppModel()).toBeNull();
    const attempt = {
      id: "at",
      type: "quiz_user_attempt",
      total_answers_time: 30.5,
      correct_answers_time: 12.25,
      points: 8,
    };
    expect(
      KestorV3QuizUserAttempt.fromJson({ ...attempt, user: anonymous }).mapDefaultAppModel(),
    ).toBeNull();
    // The row's time is the 12.25 spent on correct answers, not the total of 30.5. `userId` stays
    // the text "12", unlike the numeric id of the mapped current user.
    expect(KestorV3QuizUserAttempt.fromJson({ ...attempt, user }).mapDefaultAppModel()).toEqual(
      expect.objectContaining({
        id: "at",
        time: 12.25,
        points: 8,
        nickname: "kibic",
        userId: "12",
      }),
    );
  });
});

describe("KestorV3QuizUserAnswerRequest", () => {
  it("encodes a chosen answer as a relationship", () => {
    // The arguments are the answer time, then the ids of the answer, the quiz and the question:
    // "5" ends up under `quiz` and "77" under `quiz_question`. Comparing the serialized text also
    // pins the key order and the time being sent as a text.
    const body = KestorV3QuizUserAnswerRequest.fromIdentifiers(2.345, "9", "5", "77").toJsonApi();
    expect(JSON.stringify(body)).toBe(
      '{"data":{"type":"quiz_user_answer","attributes":{"answer_time":"2.345"},' +
        '"relationships":{"quiz_answer":{"data":{"type":"quiz_answer","id":"9"}},' +
        '"quiz_question":{"data":{"type":"quiz_question","id":"77"}},' +
        '"quiz":{"data":{"type":"quiz","id":"5"}}}}}',
    );
  });

  // Without a chosen answer there is no resource to refer to, so `quiz_answer` is sent as a plain
  // null next to `type` instead of among the relationships. The whole number 3 is sent as "3.0",
  // keeping a decimal part.
  it("keeps a timed-out answer as null beside the type", () => {
    const request = KestorV3QuizUserAnswerRequest.fromIdentifiers(3, null, "5", "77");
    expect(Object.keys(request.toJson())).toEqual([
      "type",
      "answer_time",
      "quiz_answer",
      "quiz_question",
      "quiz",
    ]);
    expect(JSON.stringify(request.toJsonApi())).toBe(
      '{"data":{"type":"quiz_user_answer","quiz_answer":null,"attributes":{"answer_time":"3.0"},' +
        '"relationships":{"quiz_question":{"data":{"type":"quiz_question","id":"77"}},' +
        '"quiz":{"data":{"type":"quiz","id":"5"}}}}}',
    );
  });
});
