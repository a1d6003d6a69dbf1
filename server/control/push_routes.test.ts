import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { LeagueServices } from "../app";
import { closeServices, startServices } from "../test_support";

let services: LeagueServices;
let base: string;
beforeAll(async () => {
  services = await startServices({ controlEnabled: true });
  await services.content.listen({ host: "127.0.0.1", port: 0 });
  const address = services.content.server.address();
  base = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
});
afterAll(() => closeServices(services));

const send = (payload: unknown) =>
  fetch(`${base}/__control/push`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(payload),
  });

/** Reads the stream until it has given `count` events. */
async function events(body: ReadableStream<Uint8Array>, count: number): Promise<unknown[]> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let text = "";
  const found = () => [...text.matchAll(/^data: (.*)$/gm)].map((m) => JSON.parse(m[1]!));
  while (found().length < count) {
    // With the stream option, a character whose bytes are split over two chunks is held back until
    // the rest arrives.
    text += decoder.decode((await reader.read()).value, { stream: true });
  }
  await reader.cancel();
  return found();
}

describe("the push stand-in's routes", () => {
  it("sends each message to the open apps, foreground or opened, and counts them", async () => {
    // No stream is open yet, so a valid message still succeeds, with a count of 0.
    expect(await (await send({ data: { resource_type: "Match" } })).json()).toEqual({
      delivered: 0,
    });
    const stream = await fetch(`${base}/__control/push/stream`);
    expect(stream.headers.get("content-type")).toBe("text/event-stream");
    // Not awaited here: it resolves only after two events, which are sent below.
    const received = events(stream.body!, 2);
    const article = { resource_type: "Article", resource_id: "7" };
    expect(await (await send({ data: article })).json()).toEqual({ delivered: 1 });
    await send({ data: article, opened: true });
    expect(await received).toEqual([
      { data: article, opened: false },
      { data: article, opened: true },
    ]);
  });

  // An array and null both have typeof "object", so the route has to refuse them separately from
  // missing data.
  it.each([[{}], [{ data: ["Article"] }], [{ data: { resource_id: 7 } }], [{ data: null }]])(
    "refuses %j",
    async (payload) => {
      expect((await send(payload)).status).toBe(400);
    },
  );
});
