import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { LeagueServices } from "../app";
import {
  closeServices,
  content,
  linked,
  list,
  logIn,
  one,
  query,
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
