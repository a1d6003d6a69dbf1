/*
 * Tests the time limit of HttpClient with fetch functions that never answer by themselves. One
 * case moves a fake clock past the default limit; the other aborts by the caller's signal. The two
 * endings must stay distinguishable by their error.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpClient, type FetchFunction } from "./http_client";

afterEach(() => {
  // Restores the real clock even when a case fails halfway.
  vi.useRealTimers();
});

describe("HttpClient time limit", () => {
  const url = new URL("http://content.example.test/api/v3/clubs");

  it.each([
    ["no answer", (): Promise<Response> => new Promise(() => {})],
    [
      "an answer whose body never ends",
      async () => ({
        status: 200,
        headers: new Headers(),
        // Status and headers have arrived here, so the limit must also cover reading the body.
        arrayBuffer: () => new Promise(() => {}),
      }),
    ],
  ])(
    "fails %s after 30 s by default, as a network failure, and cancels it",
    async (_name, hang) => {
      vi.useFakeTimers();
      const signals: AbortSignal[] = [];
      const fetch: FetchFunction = (_url, init) => {
        signals.push(init.signal!);
        return hang() as Promise<Response>;
      };
      let outcome: unknown = "pending";
      // The handler is attached before the clock moves, so the rejection is caught and `outcome`
      // shows when it came.
      const call = new HttpClient({ fetch }).send("GET", url).catch((error: unknown) => {
        outcome = error;
      });
      await vi.advanceTimersByTimeAsync(29_000);
      expect(outcome).toBe("pending");
      await vi.advanceTimersByTimeAsync(1_000);
      await call;
      expect(outcome).toBeInstanceOf(TypeError);
      expect(signals.map((signal) => signal.aborted)).toEqual([true]);
    },
  );

  it("keeps the caller's abort apart from the time limit", async () => {
    const controller = new AbortController();
    const fetch: FetchFunction = (_url, init) =>
      new Promise((_resolve, reject) =>
        init.signal!.addEventListener("abort", () => reject(init.signal!.reason)),
      );
    const call = new HttpClient({ fetch, timeoutMs: 60_000 }).send("GET", url, {
      signal: controller.signal,
    });
    // The limit of 60 s is far off, so the caller's abort is what ends the call.
    controller.abort();
    await expect(call).rejects.toMatchObject({ name: "AbortError" });
  });
});
