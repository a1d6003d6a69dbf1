/*
 * Converts the user-data answer between JSON and records, leaving the elements of both lists to
 * their own classes. Each part may be absent, so callers must check for null before using a list.
 */
import {
  element,
  readOptionalInt,
  readOptionalList,
  readOptionalText,
  type JsonObject,
} from "../kestor_v3/mapping/json_read";
import { VorletV1ModelUserAgreement } from "./vorlet_v1_model_user_agreement";
import { VorletV1ModelUserData } from "./vorlet_v1_model_user_data";

/** The answer of reading and of updating the user's data. */
export class VorletV1ResponseUserData {
  constructor(
    readonly status: number | null,
    readonly data: VorletV1ModelUserData[] | null,
    readonly userAgreements: VorletV1ModelUserAgreement[] | null,
    readonly message: string | null,
  ) {}

  /**
   * One bad element fails the whole answer: a value whose `created_at` is "soon" throws a
   * TypeError and the other values are not returned.
   */
  static fromJson(json: JsonObject): VorletV1ResponseUserData {
    return new VorletV1ResponseUserData(
      readOptionalInt(json, "status"),
      readOptionalList(json, "data", element.record(VorletV1ModelUserData.fromJson)),
      readOptionalList(
        json,
        "user_agreements",
        element.record(VorletV1ModelUserAgreement.fromJson),
      ),
      readOptionalText(json, "message"),
    );
  }

  /**
   * Null and empty stay apart: a null list is written as null, an empty one as an empty array.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      data: this.data?.map((value) => value.toJson()) ?? null,
      user_agreements: this.userAgreements?.map((agreement) => agreement.toJson()) ?? null,
      message: this.message,
    };
  }
}
