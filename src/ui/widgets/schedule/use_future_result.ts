import { useEffect, useState } from "react";

export type FutureSnapshot<T> =
  | { readonly kind: "waiting" }
  | { readonly kind: "data"; readonly data: T }
  | { readonly kind: "error"; readonly error: unknown };

/**
 * The outcome of a promise, as a view shows it: while a replacing promise runs, the last outcome
 * stays; only before the first one is it "waiting".
 */
export function useFutureResult<T>(
  future: Promise<T> | null,
  onData?: (data: T) => void,
): FutureSnapshot<T> {
  const [snapshot, setSnapshot] = useState<FutureSnapshot<T>>({ kind: "waiting" });
  useEffect(() => {
    if (future === null) return;
    let current = true;
    future.then(
      (data) => {
        if (!current) return;
        onData?.(data);
        setSnapshot({ kind: "data", data });
      },
      (error: unknown) => {
        if (current) setSnapshot({ kind: "error", error });
      },
    );
    return () => {
      current = false;
    };
    // The callback only stores the result; a new one must not refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [future]);
  return snapshot;
}
