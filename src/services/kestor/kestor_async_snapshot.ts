import { KestorResult } from "./kestor_result";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TypeRef<T> = abstract new (...args: any[]) => T;

/**
 * Reads the outcome of a `fetchResource` or `fetchList` promise as kept by a view's loading hook;
 * each gives nothing unless the outcome is a `KestorResult`.
 */
export const KestorAsyncSnapshot = {
  extract<T>(outcome: unknown, type: TypeRef<T>): T | null {
    if (!KestorResult.is(outcome)) return null;
    return outcome.data instanceof type ? outcome.data : null;
  },

  /** Only when every element of the list is of the type. */
  extractFirst<T>(outcome: unknown, type: TypeRef<T>): T | null {
    if (!KestorResult.is(outcome) || !Array.isArray(outcome.data)) return null;
    if (!(outcome.data as readonly unknown[]).every((item) => item instanceof type)) return null;
    return outcome.extractFirst(type);
  },

  extractList<T>(outcome: unknown, type: TypeRef<T>): T[] | null {
    if (!KestorResult.is(outcome)) return null;
    return outcome.extractList(type);
  },
};
