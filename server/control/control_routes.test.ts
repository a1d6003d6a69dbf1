import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { LeagueServices } from "../app";
import { DEMO, closeServices, content, logIn, startServices } from "../test_support";

let services: LeagueServices;
beforeAll(async () => {
  services = await startServices({ controlEnabled: true });
});
afterAll(() => closeServices(services));

const control = (url: string, payload?: unknown) =>
  services.content.inject({
    method: "POST",
    url,
    ...(payload !== undefined ? { payload: payload as Record<string, unknown> } : {}),
  });

describe("control routes", () => {
  it("sets and moves the clock", async () => {
    const set = await control("/__control/clock", { now: "2030-01-02T03:04:05Z" });
    expect(Date.parse(set.json().now)).toBeGreaterThanOrEqual(Date.parse("2030-01-02T03:04:05Z"));
    const moved = await control("/__control/clock", { advance_seconds: 3600 });
    expect(Date.parse(moved.json().now)).toBeGreaterThanOrEqual(Date.parse("2030-01-02T04:04:05Z"));
    expect((await control("/__control/clock", { now: "soon" })).statusCode).toBe(400);
    expect((await control("/__control/clock", {})).statusCode).toBe(400);
  });

  it("expires a user's access tokens, which renewal then replaces", async () => {
    const login = await logIn(services.account);
    expect(
      (await content(services.content, "/current_user", { token: login.id_token })).status,
    ).toBe(200);
    const expired = await control("/__control/tokens/expire", { email: DEMO.email });
    expect(expired.json().expired_access_tokens).toBeGreaterThan(0);
    expect(
      (await content(services.content, "/current_user", { token: login.id_token })).status,
    ).toBe(401);
    expect(
      (await control("/__control/tokens/expire", { email: "nobody@taldoria.test" })).statusCode,
    ).toBe(404);
  });

  it("issues a demo fan's tokens without a log-in", async () => {
    const issued = await control("/__control/tokens/issue", { email: DEMO.email });
    expect(issued.json()).toMatchObject({ status: 200, email: DEMO.email });
    const me = await content(services.content, "/current_user", { token: issued.json().id_token });
    expect(me.status).toBe(200);
    const renewed = await services.account.inject({
      method: "POST",
      url: "/p/user/token/refresh",
      payload: { refresh_token: issued.json().refresh_token },
    });
    expect(renewed.statusCode).toBe(200);
    expect(
      (await control("/__control/tokens/issue", { email: "x@taldoria.test" })).statusCode,
    ).toBe(404);
  });

  it("fails the next requests of a path as planned, then serves it again", async () => {
    await control("/__control/failures", { path: "/api/v3/articles", count: 2, status: 503 });
    const statuses = [];
    for (let n = 0; n < 3; n++)
      statuses.push((await content(services.content, "/articles")).status);
    expect(statuses).toEqual([503, 503, 200]);
    expect((await content(services.content, "/clubs")).status).toBe(200);
  });

  it.each([
    [{ count: 1 }],
    [{ path: "/health" }],
    [{ path: "/api/v3/clubs", count: -1 }],
    [{ path: "/api/v3/clubs", status: 200 }],
    [{ path: "/api/v3/clubs", method: "GET /x" }],
  ])("refuses the failure plan %j", async (body) => {
    expect((await control("/__control/failures", body)).statusCode).toBe(400);
  });

  it("refuses the next rating, and only that one", async () => {
    const match = [...services.context.league.matches.values()].find((item) => item.finished)!;
    const { id_token: token } = await logIn(services.account);
    const rate = () =>
      content(services.content, "/squad_player_ratings", {
        method: "POST",
        token,
        body: {
          data: {
            type: "squad_player_rating",
            attributes: { value: 8 },
            relationships: {
              match: { data: { type: "match", id: match.id } },
              squad_player: {
                data: { type: "squad_player", id: match.lineups[0].formation[0].playerId },
              },
            },
          },
        },
      });
    await control("/__control/ratings/refuse");
    expect((await rate()).status).toBe(422);
    expect(services.context.ratings.ratingsOf(101)).toEqual([]);
    expect((await rate()).status).toBe(201);
  });

  it("resets the data to the seeded league", async () => {
    const before = services.context.league.store.all("club").map((club) => club.attributes.name);
    services.context.league.store.all("club")[0].attributes.name = "changed";
    const reset = await control("/__control/reset");
    expect(reset.statusCode).toBe(200);
    expect(services.context.league.store.all("club").map((club) => club.attributes.name)).toEqual(
      before,
    );
  });
});
