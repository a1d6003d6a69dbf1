/*
 * Converts the user-data dictionary between JSON and records. Both fields are required, so a text
 * status such as "200" or a missing list throws a TypeError. The resulting entries can be attached
 * to stored values by type id.
 */
import { element, readInt, readList, type JsonObject } from "../kestor_v3/mapping/json_read";
import { VorletV1ModelUserDataType } from "./vorlet_v1_model_user_data_type";

/** The dictionary of user-data types. */
export class VorletV1ResponseUserDataTypes {
  constructor(
    readonly status: number,
    readonly data: VorletV1ModelUserDataType[],
  ) {}

  static fromJson(json: JsonObject): VorletV1ResponseUserDataTypes {
    return new VorletV1ResponseUserDataTypes(
      readInt(json, "status"),
      readList(json, "data", element.record(VorletV1ModelUserDataType.fromJson)),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.map((type) => type.toJson()) };
  }
}
