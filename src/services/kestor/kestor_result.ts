import type { JsonApiError } from "../../models/json_api/json_api_error";
import type { JsonApiPagination } from "../../models/json_api/json_api_pagination";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TypeRef<T> = abstract new (...args: any[]) => T;

abstract class KestorResultBase<D> {
  constructor(
    readonly data: D | null,
    /** -1 when a caller builds a result for a call that got no answer. */
    readonly statusCode: number,
    readonly pagination: JsonApiPagination | null,
  ) {}

  /** The elements of a list result that are of the given type, in order. */
  extractList<E>(type: TypeRef<E>): E[] | null {
    if (!Array.isArray(this.data)) return null;
    return (this.data as readonly unknown[]).filter((item): item is E => item instanceof type);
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

/** An answer with content: the mapped model (or list), or nothing for an empty answer. */
export class KestorSuccess<T> extends KestorResultBase<T> {
  readonly ok = true as const;
}

/** An errors document's list of errors, or no data for a call that got no answer. */
export class KestorFailure extends KestorResultBase<readonly JsonApiError[]> {
  readonly ok = false as const;

  constructor(data: readonly JsonApiError[] | null, statusCode: number) {
    super(data, statusCode, null);
  }
}

/** The outcome of one content call: its data, status code and, for lists, the paging block. */
export type KestorResult<T = unknown> = KestorSuccess<T> | KestorFailure;

export const KestorResult = {
  success<T>(
    data: T | null,
    statusCode: number,
    pagination: JsonApiPagination | null = null,
  ): KestorSuccess<T> {
    return new KestorSuccess(data, statusCode, pagination);
  },

  errors(errors: readonly JsonApiError[], statusCode: number): KestorFailure {
    return new KestorFailure(errors, statusCode);
  },

  /** What a caller keeps for a call that failed before an answer: status -1, no data. */
  noAnswer(): KestorFailure {
    return new KestorFailure(null, -1);
  },

  is(value: unknown): value is KestorResult {
    return value instanceof KestorSuccess || value instanceof KestorFailure;
  },
};
