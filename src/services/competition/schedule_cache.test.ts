import { describe, expect, it } from "vitest";
import type { BaseKestorRequest } from "../kestor/base_kestor_request";
import { KestorResult } from "../kestor/kestor_result";
import type { KestorService } from "../kestor/kestor_service";
import { ScheduleCache } from "./schedule_cache";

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
    expect(paths).toEqual(["/matches/7", "/matches/7"]);
    await Promise.all([first, forced]);
  });

  it("keeps a failed fetch for the screen's life, unless a forced one comes", async () => {
    const { paths, context } = fakeContext(["fail", "ok"]);
    const cache = new ScheduleCache();
    const failed = cache.cachedFullMatchForId(context, "8", false);
    await expect(failed).rejects.toThrow("HTTP 500");
    expect(cache.cachedFullMatchForId(context, "8", false)).toBe(failed);
    await expect(cache.cachedFullMatchForId(context, "8", true)).resolves.toMatchObject({
      ok: true,
    });
    expect(paths).toHaveLength(2);
  });
});
