import type { JsonApiPagination } from "../../models/json_api/json_api_pagination";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TypeRef<T> = abstract new (...args: any[]) => T;

/** The outcome of one content call: its data, status code and, for lists, the paging block. */
export class KestorResult<T = unknown> {
  constructor(
    readonly data: T | null,
    /** -1 when a caller builds a result for a call that got no answer. */
    readonly statusCode: number,
    readonly pagination: JsonApiPagination | null = null,
  ) {}

  /** The elements of a list result that are of the given type, in order. */
  extractList<E>(type: TypeRef<E>): E[] | null {
    if (!Array.isArray(this.data)) return null;
    return this.data.filter((item): item is E => item instanceof type);
  }

  /** The first element of a list result, when it is of the given type. */
  extractFirst<E>(type: TypeRef<E>): E | null {
    if (!Array.isArray(this.data) || this.data.length === 0) return null;
    const first: unknown = this.data[0];
    return first instanceof type ? first : null;
  }

  /**
   * Whether a list data source has reached the end: there is no paging block, or its last page
   * (else its current one) is the current one.
   */
  get isLastPage(): boolean {
    return this.pagination === null || this.pagination.isLastPage;
  }
}
