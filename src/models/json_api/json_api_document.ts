import {
  element,
  readOptionalList,
  readOptionalRecord,
  type JsonObject,
} from "../kestor_v3/mapping/json_read";
import { JsonApiError } from "./json_api_error";
import { JsonApiMeta } from "./json_api_meta";

/** What is read of a document before it is flattened; "data" and "included" are left to Jaflex. */
export class JsonApiDocument {
  constructor(
    readonly meta: JsonApiMeta | null = null,
    readonly errors: readonly JsonApiError[] | null = null,
  ) {}

  static fromJson(json: JsonObject): JsonApiDocument {
    return new JsonApiDocument(
      readOptionalRecord(json, "meta", JsonApiMeta.fromJson),
      readOptionalList(json, "errors", element.record(JsonApiError.fromJson)),
    );
  }

  toJson(): JsonObject {
    return {
      meta: this.meta?.toJson() ?? null,
      errors: this.errors?.map((error) => error.toJson()) ?? null,
    };
  }
}
