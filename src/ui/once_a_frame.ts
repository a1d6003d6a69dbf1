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

/** A drawing that took this long waits this many times as long before the next one. */
const _restFactor = 3;

/**
 * Wraps `listener` so that any number of calls within one frame run it once, at the next frame: a
 * burst of live messages then costs one drawing, not one for each message. A drawing that took
 * long (the listener and the rendering it started) leaves the page a few times as long before
 * the next, so that a flood of messages is still read while it is drawn.
 */
export function onceAFrame(listener: () => void): { notify(): void; cancel(): void } {
  let frame: number | null = null;
  let wait: ReturnType<typeof setTimeout> | null = null;
  let restUntil = 0;
  const draw = () => {
    frame = null;
    const start = performance.now();
    listener();
    // The rendering the listener started runs in a microtask queued before this one.
    queueMicrotask(() =>
      queueMicrotask(() => {
        const end = performance.now();
        restUntil = end + (end - start) * _restFactor;
      }),
    );
  };
  return {
    notify() {
      if (frame !== null || wait !== null) return;
      const rest = restUntil - performance.now();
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
 * Renders again after the notifier's notifications, at most once a frame. The drawing happens in
 * the frame's own callback, before it is painted, so coalescing adds no frame of delay.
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
