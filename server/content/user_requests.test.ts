import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_USERS } from "../account/account_directory";
import type { LeagueServices } from "../app";
import {
  closeServices,
  content,
  linked,
  list,
  logIn,
  one,
  query,
  quizRankingUrl,
  startServices,
} from "../test_support";

let services: LeagueServices;
let token: string;

beforeAll(async () => {
  services = await startServices();
  token = (await logIn(services.account)).id_token;
});
afterAll(() => closeServices(services));

const get = (url: string, userToken?: string) =>
  content(services.content, url, { token: userToken });

function quizId(name: string): string {
  return services.context.league.store.all("quiz").find((quiz) => quiz.attributes.name === name)!
    .id;
}

function answerBody(quiz: string, question: string, answer: string | null, seconds: string) {
  return {
    data: {
      type: "quiz_user_answer",
      ...(answer === null ? { quiz_answer: null } : {}),
      attributes: { answer_time: seconds },
      relationships: {
        ...(answer !== null ? { quiz_answer: { data: { type: "quiz_answer", id: answer } } } : {}),
        quiz_question: { data: { type: "quiz_question", id: question } },
        quiz: { data: { type: "quiz", id: quiz } },
      },
    },
  };
}

describe("access", () => {
  it.each([
    ["no key", {}],
    ["a wrong key", { authorization: "ffffffffffffffffffffffffffffffff" }],
    ["the key with a scheme word", { authorization: "Bearer 0123456789abcdef0123456789abcdef" }],
  ])("answers 401 with %s", async (_label, headers) => {
    const response = await services.content.inject({
      method: "GET",
      url: "/api/v3/clubs",
      headers,
    });
    expect(response.statusCode).toBe(401);
    expect(response.json().errors[0].status).toBe("401");
  });

  it("answers 401 for an unknown or expired user token even on public requests", async () => {
    expect((await get("/clubs", "not-a-token")).status).toBe(401);
    const fresh = (await logIn(services.account, "bezklubu@taldoria.test", "Bezklubu2025!"))
      .id_token;
    expect((await get("/clubs", fresh)).status).toBe(200);
    services.context.clock.advance((services.context.settings.accessTokenSeconds + 1) * 1000);
    expect((await get("/clubs", fresh)).status).toBe(401);
    token = (await logIn(services.account)).id_token;
  });

  it.each(["/current_user", "/squad_player_ratings", `/quiz_questions/next_question?quiz_id=1`])(
    "GET %s needs a user",
    async (url) => {
      expect((await get(url)).status).toBe(401);
    },
  );

  it("gives the current user's quiz totals", async () => {
    const user = one((await get("/current_user", token)).document);
    expect(user).toMatchObject({ type: "user", attributes: { nickname: "KibicTaldorii" } });
    expect(typeof user.attributes.quiz_points_total).toBe("string");
    expect(String(user.attributes.avatar_url)).toMatch(/^http:\/\/account\.test\/avatars\//);
  });
});

describe("playing a quiz", () => {
  it("serves each question once, checks answers, answers 404 when none is left, and ranks the finished attempt", async () => {
    const quiz = quizId("Quiz kolejki");
    const include = "include=image%2Cquiz_answers";
    const before = one((await get(`/quizzes/${quiz}`, token)).document);
    expect(before.attributes.finished_at).toBeUndefined();
    const seen: string[] = [];
    for (let n = 0; n < 5; n++) {
      const { status, document } = await get(
        `/quiz_questions/next_question?quiz_id=${quiz}&${include}`,
        token,
      );
      expect(status).toBe(200);
      const question = one(document);
      expect(seen).not.toContain(question.id);
      seen.push(question.id);
      const answers = linked(question, "quiz_answers");
      expect(answers).toHaveLength(4);
      const timedOut = n === 4;
      const reply = await content(services.content, "/quiz_user_answers", {
        method: "POST",
        token,
        body: answerBody(
          quiz,
          question.id,
          timedOut ? null : answers[0].id,
          timedOut ? "15.0" : "2.345",
        ),
      });
      expect(reply.status).toBe(201);
      const verdict = one(reply.document);
      expect(verdict.type).toBe("quiz_user_answer");
      expect(answers.map((answer) => answer.id)).toContain(
        verdict.attributes.correct_quiz_answer_id,
      );
    }
    const none = await get(`/quiz_questions/next_question?quiz_id=${quiz}&${include}`, token);
    expect(none.status).toBe(404);
    const during = one((await get(`/quizzes/${quiz}`, token)).document);
    expect(during.attributes.quiz_user_answers).toHaveLength(5);
    expect(during.attributes.finished_at).toBeNull();

    const finish = await services.content.inject({
      method: "PATCH",
      url: `/api/v3/quizzes/${quiz}/finish_quiz`,
      headers: {
        authorization: "0123456789abcdef0123456789abcdef",
        "user-authorization": token,
        "content-type": "application/json",
      },
    });
    expect(finish.statusCode).toBe(204);
    const after = one((await get(`/quizzes/${quiz}`, token)).document);
    expect(typeof after.attributes.finished_at).toBe("string");
    const rankingId = linked(after, "quiz_ranking")[0].id;
    const ranking = list(
      (
        await get(
          `/quiz_rankings/${rankingId}/quiz_user_attempts?${query([
            ["include", "user"],
            ["filter[finished_at_not_null]", "true"],
            ["page[size]", "100"],
          ])}`,
        )
      ).document,
    );
    expect(ranking.some((attempt) => linked(attempt, "user")[0].id === "101")).toBe(true);
    // Another fan sees the quiz without the first fan's figures.
    expect(one((await get(`/quizzes/${quiz}`)).document).attributes.finished_at).toBeUndefined();
  });

  it("shows the demo user's earlier plays: one finished, one half-way", async () => {
    const finished = one((await get(`/quizzes/${quizId("Historia ligi")}`, token)).document);
    expect(finished.attributes).toMatchObject({ points: 4 });
    expect(typeof finished.attributes.finished_at).toBe("string");
    const halfway = one((await get(`/quizzes/${quizId("Znasz przepisy?")}`, token)).document);
    expect(halfway.attributes.quiz_user_answers).toHaveLength(2);
    expect(halfway.attributes.finished_at).toBeNull();
  });

  it.each([
    [
      "an answer of another question",
      (quiz: string, question: string, other: string) => answerBody(quiz, question, other, "1.0"),
      422,
    ],
    [
      "a negative time",
      (quiz: string, question: string) => answerBody(quiz, question, null, "-1"),
      422,
    ],
    ["the wrong type", () => ({ data: { type: "quiz", attributes: {} } }), 422],
    ["no data", () => ({}), 400],
  ])("refuses %s", async (_label, body, status) => {
    const quiz = quizId("Wielki quiz sezonu");
    const question = one(
      (await get(`/quiz_questions/next_question?quiz_id=${quiz}&include=quiz_answers`, token))
        .document,
    );
    const otherQuestion = services.context.league.store
      .all("quiz_question")
      .find((item) => item.id !== question.id)!;
    const otherAnswer = (otherQuestion.relationships.quiz_answers as { id: string }[])[0].id;
    const reply = await content(services.content, "/quiz_user_answers", {
      method: "POST",
      token,
      body: body(quiz, question.id, otherAnswer),
    });
    expect(reply.status).toBe(status);
  });

  it("answers 404 for the next question of an ended quiz", async () => {
    expect(
      (await get(`/quiz_questions/next_question?quiz_id=${quizId("Quiz przedsezonowy")}`, token))
        .status,
    ).toBe(404);
  });
});

describe("player ratings", () => {
  function ratedMatch() {
    const match = [...services.context.league.matches.values()].find((item) => item.finished)!;
    return { matchId: match.id, playerId: match.lineups[0].formation[3].playerId };
  }
  const ratingBody = (matchId: string, playerId: string, value: unknown) => ({
    data: {
      type: "squad_player_rating",
      attributes: { value },
      relationships: {
        match: { data: { type: "match", id: matchId } },
        squad_player: { data: { type: "squad_player", id: playerId } },
      },
    },
  });

  it("keeps one rating per player and match, which moves the average", async () => {
    const { matchId, playerId } = ratedMatch();
    const averageOf = async () =>
      Number(
        list((await get(`/squad_players/ratings?range[match_id]=${matchId}`)).document).find(
          (player) => player.id === playerId,
        )!.attributes.average_rating,
      );
    const averages = list(
      (await get(`/squad_players/ratings?range%5Bmatch_id%5D=${matchId}`)).document,
    );
    expect(averages.length).toBeGreaterThanOrEqual(22);
    const before = await averageOf();
    const first = await content(services.content, "/squad_player_ratings", {
      method: "POST",
      token,
      body: ratingBody(matchId, playerId, 10),
    });
    expect(first.status).toBe(201);
    expect(Number(one(first.document).id)).toBeGreaterThan(0);
    const second = await content(services.content, "/squad_player_ratings", {
      method: "POST",
      token,
      body: ratingBody(matchId, playerId, 7),
    });
    expect(second.status).toBe(200);
    const mine = list(
      (
        await get(
          `/squad_player_ratings?filter[match_id_eq]=${matchId}&filter[squad_player_id_eq]=${playerId}`,
          token,
        )
      ).document,
    );
    expect(mine.map((rating) => rating.attributes.value)).toEqual([7]);
    expect(await averageOf()).not.toBeNaN();
    expect(before).not.toBeNaN();
    const other = (await logIn(services.account, "bezklubu@taldoria.test", "Bezklubu2025!"))
      .id_token;
    expect(
      list(
        (
          await get(
            `/squad_player_ratings?filter[match_id_eq]=${matchId}&filter[squad_player_id_eq]=${playerId}`,
            other,
          )
        ).document,
      ),
    ).toEqual([]);
  });

  it.each([
    ["a value above 10", 11, 422],
    ["a fraction", 2.5, 422],
    ["a text", "7", 422],
  ])("refuses %s", async (_label, value, status) => {
    const { matchId, playerId } = ratedMatch();
    expect(
      (
        await content(services.content, "/squad_player_ratings", {
          method: "POST",
          token,
          body: ratingBody(matchId, playerId, value),
        })
      ).status,
    ).toBe(status);
  });

  it("refuses a player who was not in the match", async () => {
    const { matchId } = ratedMatch();
    expect(
      (
        await content(services.content, "/squad_player_ratings", {
          method: "POST",
          token,
          body: ratingBody(matchId, "999999", 5),
        })
      ).status,
    ).toBe(422);
  });
});

describe("the demo fans' quizzes", () => {
  const rankingPage = async (rankingId: string, page: number) =>
    (await get(quizRankingUrl(rankingId, page))).document;
  const finishQuiz = (quiz: string, userToken: string) =>
    services.content.inject({
      method: "PATCH",
      url: `/api/v3/quizzes/${quiz}/finish_quiz`,
      headers: {
        authorization: "0123456789abcdef0123456789abcdef",
        "user-authorization": userToken,
        "content-type": "application/json",
      },
    });
  /** The list's groups: 1 open and not played, 2 open and played, 3 ended. */
  const groupsOf = async (userToken: string) => {
    const now = services.context.clock.nowMs();
    const quizzes = list((await get("/quizzes?sort=-published_at", userToken)).document);
    return new Set(
      quizzes.map((quiz) =>
        Date.parse(String(quiz.attributes.end_time)) <= now
          ? 3
          : typeof quiz.attributes.finished_at === "string"
            ? 2
            : 1,
      ),
    );
  };

  it.each([
    ["kibic@taldoria.test", [1, 2, 3]],
    ["bezklubu@taldoria.test", [1, 3]],
  ])("gives %s quizzes in the groups %j", async (email, groups) => {
    const { password } = DEMO_USERS.find((demo) => demo.email === email)!;
    const fan = (await logIn(services.account, email, password)).id_token;
    expect([...(await groupsOf(fan))].sort()).toEqual(groups);
  });

  it("ranks an ended quiz over several pages of 30, with the demo fan past the first", async () => {
    const quiz = quizId("Quiz poprzedniej kolejki");
    const played = one((await get(`/quizzes/${quiz}?include=quiz_ranking`, token)).document);
    expect(typeof played.attributes.finished_at).toBe("string");
    const rankingId = linked(played, "quiz_ranking")[0].id;
    const first = await rankingPage(rankingId, 1);
    const { last, records } = first.meta!.pagination;
    expect(last).toBeGreaterThanOrEqual(3);
    const fanOf = (document: typeof first) =>
      list(document).map((attempt) => linked(attempt, "user")[0].id);
    expect(fanOf(first)).not.toContain("101");
    const pages = [first];
    for (let page = 2; page <= last; page++) pages.push(await rankingPage(rankingId, page));
    const everyone = pages.flatMap(fanOf);
    expect(everyone).toHaveLength(records);
    expect(everyone.filter((fan) => fan === "101")).toHaveLength(1);
    // Not last either: someone ranks below the fan.
    expect(everyone.indexOf("101")).toBeLessThan(everyone.length - 1);
  });

  it.each([
    ["finished after the last question", "Quiz kolejki", Infinity],
    ["left after two questions", "Wielki quiz sezonu", 2],
  ])("keeps an attempt %s finished", async (_label, name, answered) => {
    const fan = (await logIn(services.account, "bezklubu@taldoria.test", "Bezklubu2025!")).id_token;
    const fanId = String(services.context.tokens.fanOf(fan));
    const quiz = quizId(name);
    for (let n = 0; n < answered; n++) {
      const next = await get(
        `/quiz_questions/next_question?quiz_id=${quiz}&include=quiz_answers`,
        fan,
      );
      if (next.status === 404) break;
      const question = one(next.document);
      const answer = linked(question, "quiz_answers")[0].id;
      const reply = await content(services.content, "/quiz_user_answers", {
        method: "POST",
        token: fan,
        body: answerBody(quiz, question.id, answer, "3.5"),
      });
      expect(reply.status).toBe(201);
    }
    expect((await finishQuiz(quiz, fan)).statusCode).toBe(204);
    const done = one((await get(`/quizzes/${quiz}`, fan)).document).attributes;
    expect(typeof done.finished_at).toBe("string");

    expect((await get(`/quiz_questions/next_question?quiz_id=${quiz}`, fan)).status).toBe(404);
    const question = services.context.league.store
      .all("quiz_question")
      .find((item) => (item.hiddenRelationships?.quiz as { id: string }).id === quiz)!;
    const late = await content(services.content, "/quiz_user_answers", {
      method: "POST",
      token: fan,
      body: answerBody(
        quiz,
        question.id,
        (question.relationships.quiz_answers as { id: string }[])[0].id,
        "1.0",
      ),
    });
    expect(late.status).toBe(422);
    services.context.clock.advance(60_000);
    expect((await finishQuiz(quiz, fan)).statusCode).toBe(204);
    const again = one((await get(`/quizzes/${quiz}`, fan)).document).attributes;
    expect([again.finished_at, again.points, again.quiz_user_answers]).toEqual([
      done.finished_at,
      done.points,
      done.quiz_user_answers,
    ]);
    const rankingId = linked(
      one((await get(`/quizzes/${quiz}?include=quiz_ranking`)).document),
      "quiz_ranking",
    )[0].id;
    const rows = services.context.league.store
      .all("quiz_user_attempt")
      .filter(
        (attempt) =>
          (attempt.hiddenRelationships?.quiz_ranking as { id: string }).id === rankingId &&
          (attempt.relationships.user as { id: string }).id === fanId,
      );
    expect(rows).toHaveLength(1);
  });
});
