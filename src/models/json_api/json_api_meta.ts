/*
 * Reads a meta object down to its required `pagination` record and writes back only that, so other
 * meta fields are not kept.
 */
import { readRecord, type JsonObject } from "../kestor_v3/mapping/json_read";
import { JsonApiPagination } from "./json_api_pagination";

export class JsonApiMeta {
  constructor(readonly pagination: JsonApiPagination) {}

  static fromJson(json: JsonObject): JsonApiMeta {
    return new JsonApiMeta(readRecord(json, "pagination", JsonApiPagination.fromJson));
  }

  toJson(): JsonObject {
    return { pagination: this.pagination.toJson() };
  }
}
