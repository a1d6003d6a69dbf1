/*
 * Sends requests that carry names able to reach an object's prototype, or include lists past their
 * limits, and checks that they are refused with a 400. One set of services is started before the
 * tests and shared by them, together with the id of one match that the addresses are built from.
 * The prototype tests look at fresh empty objects afterwards, because damage to a prototype would
 * outlive the request that caused it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { LeagueServices } from "../app";
import { closeServices, content, logIn, startServices } from "../test_support";
import { MAX_INCLUDE_DEPTH, MAX_INCLUDE_NODES } from "../jsonapi/resource_query";

let services: LeagueServices;
let matchId: string;
beforeAll(async () => {
  services = await startServices({ controlEnabled: true });
  matchId = [...services.context.league.matches.keys()][0];
});
afterAll(() => closeServices(services));

const get = (url: string) => content(services.content, url);
const detail = (document: { errors?: { detail?: string }[] }) => document.errors?.[0]?.detail;

describe("names that reach a prototype", () => {
  it.each([
    ["include=__proto__.nickname"],
    ["include=constructor.prototype.withhold"],
    ["include=competition.prototype"],
    ["fields[__proto__]=nickname"],
    ["filter[constructor_eq]=1"],
    ["sort=-constructor"],
  ])("%s is refused with a 400 and pollutes nothing", async (parameters) => {
    const response = await get(`/matches/${matchId}?${parameters}`);
    expect(response.status).toBe(400);
    // An empty object owns nothing, so a value here could come only from Object.prototype, where a
    // careless nested write would have put it.
    expect(({} as Record<string, unknown>).nickname).toBeUndefined();
    expect(({} as Record<string, unknown>).withhold).toBeUndefined();
    expect(({} as Record<string, unknown>).prototype).toBeUndefined();
  });

  it("leaves profile updates without a nickname working after such a request", async () => {
    // The update below sends no nickname. Had this request left one on Object.prototype, reading
    // the nickname of user_data would find it there.
    await get(`/matches/${matchId}?include=__proto__.nickname`);
    const { id_token: token } = await logIn(services.account);
    const response = await services.account.inject({
      method: "POST",
      url: "/p/user/data/update",
      headers: { authorization: `Bearer ${token}` },
      payload: { fan_application_sub: "taldoria-fan-app-dev", user_data: { club_id: "25" } },
    });
    expect(response.json()).toMatchObject({ status: 200, message: "Zapisano" });
  });

  // The services are wrapped in functions because this table is built before beforeAll has filled
  // the variable. The bodies are raw text: in an object literal, "__proto__" would set the
  // prototype and vanish from the JSON.
  it.each([
    [
      "the content service",
      () => services.content,
      '{"__proto__": {"x": 1}, "advance_seconds": 0}',
    ],
    ["the account service", () => services.account, '{"reset": true, "constructor": {"a": 1}}'],
  ])("a body with a reserved key is refused by %s", async (_label, app, payload) => {
    const response = await app().inject({
      method: "POST",
      url: "/__control/clock",
      headers: { "content-type": "application/json" },
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe("include limits", () => {
  it("refuses a path deeper than the limit, saying so", async () => {
    // One step past the limit: with a limit of 10 this joins 11 steps.
    const deep = Array.from({ length: MAX_INCLUDE_DEPTH + 1 }, () => "teams").join(".");
    const response = await get(`/clubs?include=${deep}`);
    expect(response.status).toBe(400);
    expect(detail(response.document)).toContain(`deeper than ${MAX_INCLUDE_DEPTH} steps`);
  });

  it("refuses a list that names too many relationships, saying so", async () => {
    // Shallow paths, but each one adds a relationship to the tree.
    const letters = (n: number) =>
      [...n.toString(26)].map((digit) => String.fromCharCode(97 + parseInt(digit, 26))).join("");
    // Each path has 7 steps, within the depth limit, and shares its first 6 with the others. The
    // first path adds 7 relationships and each later one adds 1, so the 195th path makes the 201st
    // relationship. The 15,000 characters hold roughly 300 paths. The last step is spelled in
    // letters (0 is "a", 26 is "ba") because include steps may not hold digits.
    const paths: string[] = [];
    for (let i = 0; paths.join(",").length < 15_000; i++)
      paths.push(
        `teams.squads(.squad_players.squad).teams.squads.${letters(i)}`.replace(/[()]/g, ""),
      );
    const response = await get(`/clubs?include=${paths.join(",")}`);
    expect(response.status).toBe(400);
    expect(detail(response.document)).toContain(`more than ${MAX_INCLUDE_NODES} relationships`);
  });
});
