import { readText, type JsonObject } from "../kestor_v3/mapping/json_read";

/** A reference to a resource in a request body; `Jaflex.encode` sends it as a relationship. */
export class JsonApiRelationshipStub {
  constructor(
    readonly id: string,
    readonly type: string,
  ) {}

  static fromJson(json: JsonObject): JsonApiRelationshipStub {
    return new JsonApiRelationshipStub(readText(json, "id"), readText(json, "type"));
  }

  toJson(): JsonObject {
    return { id: this.id, type: this.type };
  }
}
