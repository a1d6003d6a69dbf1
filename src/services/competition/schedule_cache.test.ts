/*
 * Checks when ScheduleCache shares a match fetch and when it starts another, using fake services
 * that record the requests they get. Promises are compared by identity and requests are counted,
 * which tells a shared fetch from a new one.
 */
import { describe, expect, it } from "vitest";
import type { BaseKestorRequest } from "../kestor/base_kestor_request";
import { KestorResult } from "../kestor/kestor_result";
import type { KestorService } from "../kestor/kestor_service";
import { ScheduleCache } from "./schedule_cache";

/**
 * Each fetch takes the next outcome from the list and records its path. Once the list is empty,
 * further fetches succeed, since shift then gives undefined.
 */
function fakeContext(outcomes: ("ok" | "fail")[]) {
  const paths: string[] = [];
  const service = {
    fetchResource(request: BaseKestorRequest) {
      paths.push(request.path);
      return outcomes.shift() === "fail"
        ? Promise.reject(new Error("Failed to fetch (HTTP 500)"))
        : Promise.resolve(KestorResult.success(null, 200));
    },
  } as unknown as KestorService;
  // The context hands out the same service whatever it is asked to read.
  return { paths, context: { read: () => service } };
}

describe("the schedule cache", () => {
  it("hands every row the one future of a match until a forced fetch replaces it", async () => {
    const { paths, context } = fakeContext(["ok", "ok"]);
    const cache = new ScheduleCache();
    const first = cache.cachedFullMatchForId(context, "7", false);
    expect(cache.cachedFullMatchForId(context, "7", false)).toBe(first);
    const forced = cache.cachedFullMatchForId(context, "7", true);
    expect(forced).not.toBe(first);
    expect(cache.cachedFullMatchForId(context, "7", false)).toBe(forced);
    // Four calls made two requests: the first one and the forced one.
    expect(paths).toEqual(["/matches/7", "/matches/7"]);
    await Promise.all([first, forced]);
  });

  it("keeps a failed fetch for the screen's life, unless a forced one comes", async () => {
    const { paths, context } = fakeContext(["fail", "ok"]);
    const cache = new ScheduleCache();
    const failed = cache.cachedFullMatchForId(context, "8", false);
    await expect(failed).rejects.toThrow("HTTP 500");
    // The rejected promise itself is handed out again, without a request; only the forced call
    // below makes the second.
    expect(cache.cachedFullMatchForId(context, "8", false)).toBe(failed);
    await expect(cache.cachedFullMatchForId(context, "8", true)).resolves.toMatchObject({
      ok: true,
    });
    expect(paths).toHaveLength(2);
  });

  it("cancels a fetch only when every row waiting for it left; the next row asks anew", async () => {
    const signals: AbortSignal[] = [];
    const service = {
      fetchResource(_request: BaseKestorRequest, options: { signal: AbortSignal }) {
        signals.push(options.signal);
        // Settles only by an abort, so the fetch stays under way for as long as the test needs.
        return new Promise((_resolve, reject) =>
          options.signal.addEventListener("abort", () => reject(options.signal.reason)),
        );
      },
    } as unknown as KestorService;
    const context = { read: () => service };
    const cache = new ScheduleCache();
    const [one, two] = [new AbortController(), new AbortController()];
    const first = cache.cachedFullMatchForId(context, "7", false, one.signal);
    const second = cache.cachedFullMatchForId(context, "7", false, two.signal);
    expect(signals).toHaveLength(1);
    // The first row's own promise rejects at once, while the shared request goes on for the second
    // row.
    one.abort();
    await expect(first).rejects.toThrow();
    expect(signals[0].aborted).toBe(false);
    two.abort();
    await expect(second).rejects.toThrow();
    expect(signals[0].aborted).toBe(true);
    // Not awaited, because nothing aborts this fetch and it would stay pending. The second signal
    // shows that the cancelled fetch was not handed out again.
    void cache.cachedFullMatchForId(context, "7", false, new AbortController().signal);
    expect(signals).toHaveLength(2);
  });
});
