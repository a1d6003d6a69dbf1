import { useCallback, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "../helpers/other/change_notifier";

const _requestFrame = (callback: () => void): number =>
  typeof requestAnimationFrame === "function"
    ? requestAnimationFrame(callback)
    : (setTimeout(callback, 16) as unknown as number);

const _cancelFrame = (frame: number): void => {
  if (typeof cancelAnimationFrame === "function") cancelAnimationFrame(frame);
  else clearTimeout(frame);
};

/** A drawing that took this long waits as long again before the next one. */
const _restFactor = 1;
/** Calls this far apart, or further, are no burst: the first of them runs at once. */
const _frameMs = 16;

/**
 * Wraps `listener` so that a burst of calls runs it once a frame: the first call after a quiet
 * spell runs it at once, so a lone live message is drawn without waiting, and those that follow
 * within a frame run it once at the next frame. A drawing that took long (the listener and the
 * rendering it started) leaves the page as long again before the next, so that a flood of
 * messages is still read while it is drawn.
 */
export function onceAFrame(listener: () => void): { notify(): void; cancel(): void } {
  let frame: number | null = null;
  let wait: ReturnType<typeof setTimeout> | null = null;
  let restUntil = -Infinity;
  let lastEnd = -Infinity;
  const draw = () => {
    frame = null;
    const start = performance.now();
    lastEnd = start;
    listener();
    // The rendering the listener started runs in a microtask queued before this one.
    queueMicrotask(() =>
      queueMicrotask(() => {
        lastEnd = performance.now();
        restUntil = lastEnd + (lastEnd - start) * _restFactor;
      }),
    );
  };
  return {
    notify() {
      if (frame !== null || wait !== null) return;
      const now = performance.now();
      if (now >= restUntil && now - lastEnd >= _frameMs) {
        draw();
        return;
      }
      const rest = restUntil - now;
      if (rest <= 0) {
        frame = _requestFrame(draw);
        return;
      }
      wait = setTimeout(() => {
        wait = null;
        frame = _requestFrame(draw);
      }, rest);
    },
    cancel() {
      if (frame !== null) _cancelFrame(frame);
      if (wait !== null) clearTimeout(wait);
      frame = null;
      wait = null;
    },
  };
}

/**
 * Renders again after the notifier's notifications: at once after a quiet spell, then at most once
 * a frame while they keep coming.
 */
export function useNotifierOnceAFrame(notifier: ChangeNotifier): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const batched = onceAFrame(onChange);
      notifier.addListener(batched.notify);
      return () => {
        notifier.removeListener(batched.notify);
        batched.cancel();
      };
    },
    [notifier],
  );
  // The version read when the frame comes: a render between notifications reads the latest too.
  return useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => 0,
  );
}
