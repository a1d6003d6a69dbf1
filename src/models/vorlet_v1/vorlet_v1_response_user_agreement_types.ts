/*
 * Converts the list of an application's agreements between JSON and records, handing each element
 * to the agreement's own `fromJson` and `toJson`. Status and list are both required: a missing
 * list is an error, not an empty result.
 */
import { element, readInt, readList, type JsonObject } from "../kestor_v3/mapping/json_read";
import { VorletV1ModelUserAgreementType } from "./vorlet_v1_model_user_agreement_type";

/** The agreements of one application. */
export class VorletV1ResponseUserAgreementTypes {
  constructor(
    readonly status: number,
    readonly data: VorletV1ModelUserAgreementType[],
  ) {}

  static fromJson(json: JsonObject): VorletV1ResponseUserAgreementTypes {
    return new VorletV1ResponseUserAgreementTypes(
      readInt(json, "status"),
      readList(json, "data", element.record(VorletV1ModelUserAgreementType.fromJson)),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.map((type) => type.toJson()) };
  }
}
