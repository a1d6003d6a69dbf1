/*
 * Reads one error object and writes it back under the same four keys, with null for what is
 * absent.
 */
import { readOptionalText, type JsonObject } from "../kestor_v3/mapping/json_read";

/** One entry of an errors document. */
export class JsonApiError {
  constructor(
    readonly status: string | null = null,
    readonly source: unknown = null,
    readonly title: string | null = null,
    readonly detail: string | null = null,
  ) {}

  /**
   * `source` is taken over without a type check, as its field is `unknown`; `??` turns an absent
   * one into null.
   */
  static fromJson(json: JsonObject): JsonApiError {
    return new JsonApiError(
      readOptionalText(json, "status"),
      json["source"] ?? null,
      readOptionalText(json, "title"),
      readOptionalText(json, "detail"),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, source: this.source, title: this.title, detail: this.detail };
  }
}
