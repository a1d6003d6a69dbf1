/*
 * Checks on faked timers that a burst of calls gives one immediate run and one trailing run, that
 * cancelling drops a pending run, and that a quiet spell brings back the immediate run.
 */
import { describe, expect, it, vi } from "vitest";
import { onceAFrame } from "./once_a_frame";

describe("onceAFrame", () => {
  it("runs at once after a quiet spell, then once a frame for a burst, and not once cancelled", () => {
    vi.useFakeTimers();
    try {
      const listener = vi.fn();
      const batched = onceAFrame(listener);
      for (let i = 0; i < 100; i++) batched.notify();
      // The first of the 100 calls runs at once; the other 99 share one scheduled frame, which the
      // next 20 ms reach.
      expect(listener).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(20);
      expect(listener).toHaveBeenCalledTimes(2);
      batched.notify();
      batched.cancel();
      vi.advanceTimersByTime(20);
      expect(listener).toHaveBeenCalledTimes(2);
      // Quiet for longer than a frame: the next call runs at once again.
      vi.advanceTimersByTime(50);
      batched.notify();
      expect(listener).toHaveBeenCalledTimes(3);
    } finally {
      vi.useRealTimers();
    }
  });
});
