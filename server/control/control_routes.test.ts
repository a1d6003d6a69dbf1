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
