/** The present values, lazily and in order. */
export function* filterNulls<T>(values: Iterable<T | null | undefined>): Generator<T> {
  for (const value of values) if (value !== null && value !== undefined) yield value;
}
