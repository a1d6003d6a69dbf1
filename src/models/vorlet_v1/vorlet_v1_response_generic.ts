import { readOptionalInt, readOptionalText, type JsonObject } from "../kestor_v3/mapping/json_read";

/** The answer of saving consents, uploading a photo and logging out. */
export class VorletV1ResponseGeneric {
  constructor(
    readonly status: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonObject): VorletV1ResponseGeneric {
    return new VorletV1ResponseGeneric(
      readOptionalInt(json, "status"),
      readOptionalText(json, "message"),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message };
  }
}
