import { describe, expect, it, vi } from "vitest";
import { onceAFrame } from "./once_a_frame";

describe("onceAFrame", () => {
  it("runs its listener once at the next frame for a burst of calls, and not once cancelled", () => {
    vi.useFakeTimers();
    try {
      const listener = vi.fn();
      const batched = onceAFrame(listener);
      for (let i = 0; i < 100; i++) batched.notify();
      expect(listener).not.toHaveBeenCalled();
      vi.advanceTimersByTime(20);
      expect(listener).toHaveBeenCalledTimes(1);
      batched.notify();
      batched.cancel();
      vi.advanceTimersByTime(20);
      expect(listener).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
