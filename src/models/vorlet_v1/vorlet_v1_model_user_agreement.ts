/*
 * Converts one agreement decision between JSON and a read-only record. The decision belongs to an
 * agreement and a version of it, so both ids travel with the flag, and `toJson` writes the same
 * keys that `fromJson` reads.
 */
import { readBool, readInt, type JsonObject } from "../kestor_v3/mapping/json_read";

/** The user's recorded decision on one agreement. */
export class VorletV1ModelUserAgreement {
  constructor(
    readonly fkAgreementId: number,
    readonly fkAgreementVersionId: number,
    readonly isGiven: boolean,
  ) {}

  static fromJson(json: JsonObject): VorletV1ModelUserAgreement {
    return new VorletV1ModelUserAgreement(
      readInt(json, "fk_agreement_id"),
      readInt(json, "fk_agreement_version_id"),
      readBool(json, "is_given"),
    );
  }

  toJson(): JsonObject {
    return {
      fk_agreement_id: this.fkAgreementId,
      fk_agreement_version_id: this.fkAgreementVersionId,
      is_given: this.isGiven,
    };
  }
}
