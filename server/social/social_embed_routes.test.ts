/*
 * Checks the embed routes by in-process requests to one pair of services, started before the first
 * test, shared by all of them and closed after the last. The answers depend only on the address
 * asked for, so the cases can run in any order.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { LeagueServices } from "../app";
import { closeServices, startServices } from "../test_support";

let services: LeagueServices;
beforeAll(async () => {
  services = await startServices();
});
afterAll(() => closeServices(services));

const get = (url: string) => services.content.inject({ method: "GET", url });

describe("the stand-in social embeds", () => {
  it("answers oEmbed for a post's address with the post's HTML", async () => {
    const query = new URLSearchParams({
      url: "https://social.taldoria.example/Orvana/status/123",
      maxwidth: "550",
      align: "center",
    });
    const answer = await get(`/social/oembed?${query.toString()}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json().html).toContain('data-post="123"');
  });

  // The last two rows are refusals: an oEmbed address with no /status/ part, and a player id that
  // decodes to a script tag and so fails the digits-only pattern.
  it.each([
    ["/social/music/embed/playlist/pl42", 200, "Playlista kibica"],
    ["/social/player/1234", 200, "Transmisja nr 1234"],
    ["/social/embed/page/77", 200, "Zestawienie nr 77"],
    [
      "/social/facebook/post?href=https%3A%2F%2Ffacebook.taldoria.example%2Ftaldoria%2Fposts%2F9",
      200,
      "Post nr 9",
    ],
    ["/social/oembed?url=https%3A%2F%2Fsocial.taldoria.example%2FOrvana", 404, "Not found"],
    ["/social/player/%3Cscript%3E", 404, "Not found"],
  ])("GET %s answers %i", async (url, status, text) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(status);
    expect(answer.body).toContain(text);
  });
});
