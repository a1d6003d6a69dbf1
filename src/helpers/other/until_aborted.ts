/**
 * Waits for `answer`, or fails with the signal's reason as soon as `signal` aborts: for an answer
 * shared with others (asked for ahead, or by another view), which one waiter must not cancel.
 */
export function untilAborted<T>(answer: Promise<T>, signal: AbortSignal | null): Promise<T> {
  if (signal === null) return answer;
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason);
    if (signal.aborted) abort();
    signal.addEventListener("abort", abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener("abort", abort));
  });
}
