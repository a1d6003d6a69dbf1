import { useCallback, useEffect, useRef } from "react";

/**
 * The signal of a view's requests that are not its one load (page requests, polls, retries): it
 * aborts when the view goes away. Read it when a request starts; during render it is not made yet.
 */
export function useLeaveSignal(): () => AbortSignal {
  const current = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    current.current = controller;
    return () => controller.abort();
  }, []);
  return useCallback(() => current.current?.signal ?? AbortSignal.abort(), []);
}
