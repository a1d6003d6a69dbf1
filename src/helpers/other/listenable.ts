import type { Listener } from "./change_notifier";

/** Anything that can be listened to like a change notifier. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

export function isListenable(value: unknown): value is Listenable {
  const candidate = value as Partial<Listenable> | null;
  return (
    typeof candidate === "object" &&
    candidate !== null &&
    typeof candidate.addListener === "function" &&
    typeof candidate.removeListener === "function"
  );
}
