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

/**
 * Wraps `listener` so that any number of calls within one frame run it once, at the next frame: a
 * burst of live messages then costs one drawing, not one for each message.
 */
export function onceAFrame(listener: () => void): { notify(): void; cancel(): void } {
  let frame: number | null = null;
  return {
    notify() {
      if (frame !== null) return;
      frame = _requestFrame(() => {
        frame = null;
        listener();
      });
    },
    cancel() {
      if (frame !== null) _cancelFrame(frame);
      frame = null;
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
