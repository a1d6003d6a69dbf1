import { readInt, readOptionalInt, type JsonObject } from "../kestor_v3/mapping/json_read";

/** The paging block of a list answer. */
export class JsonApiPagination {
  constructor(
    readonly current: number,
    readonly records: number,
    readonly first: number | null = null,
    readonly prev: number | null = null,
    readonly next: number | null = null,
    readonly last: number | null = null,
  ) {}

  static fromJson(json: JsonObject): JsonApiPagination {
    return new JsonApiPagination(
      readInt(json, "current"),
      readInt(json, "records"),
      readOptionalInt(json, "first"),
      readOptionalInt(json, "prev"),
      readOptionalInt(json, "next"),
      readOptionalInt(json, "last"),
    );
  }

  /** The page is the last one when its last page (else its current one) is the current one. */
  get isLastPage(): boolean {
    return (this.last ?? this.current) === this.current;
  }

  toJson(): JsonObject {
    return {
      current: this.current,
      first: this.first,
      prev: this.prev,
      next: this.next,
      last: this.last,
      records: this.records,
    };
  }
}
