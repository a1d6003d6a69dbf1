/*
 * Converts one agreement between JSON and a read-only record. `fromJson` passes the values by
 * position, so its order must follow the constructor's, where the neighbouring numeric ids would
 * swap without a type error.
 */
import {
  readInt,
  readOptionalBool,
  readOptionalObject,
  readText,
  type JsonObject,
} from "../kestor_v3/mapping/json_read";

/** One agreement of an application, with its full text. */
export class VorletV1ModelUserAgreementType {
  constructor(
    readonly id: number,
    readonly versionId: number,
    readonly ord: number,
    readonly code: string,
    /** HTML, in Polish. */
    readonly agreementFullTextPl: string,
    readonly isRequired: boolean | null,
    readonly fkDictApplicationId: number,
    readonly extraData: JsonObject | null = null,
  ) {}

  /**
   * `is_required` has three states: null means the service did not say, and must not be folded
   * into false.
   */
  static fromJson(json: JsonObject): VorletV1ModelUserAgreementType {
    return new VorletV1ModelUserAgreementType(
      readInt(json, "id"),
      readInt(json, "version_id"),
      readInt(json, "ord"),
      readText(json, "code"),
      readText(json, "agreement_full_text_pl"),
      readOptionalBool(json, "is_required"),
      readInt(json, "fk_dict_application_id"),
      readOptionalObject(json, "extra_data"),
    );
  }

  /**
   * All eight keys are written even when a value is null, so an agreement read without
   * `extra_data` still has that key here.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      version_id: this.versionId,
      ord: this.ord,
      code: this.code,
      agreement_full_text_pl: this.agreementFullTextPl,
      is_required: this.isRequired,
      fk_dict_application_id: this.fkDictApplicationId,
      extra_data: this.extraData,
    };
  }
}
