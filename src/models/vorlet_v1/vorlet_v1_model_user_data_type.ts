/*
 * Converts one dictionary entry between JSON and a read-only record. Its `id` is what a stored
 * user value refers to, and `userDataMetaName` tells the app which of the kinds it knows the entry
 * stands for.
 */
import {
  readBool,
  readInt,
  readOptionalText,
  type JsonObject,
} from "../kestor_v3/mapping/json_read";
import type { VorletV1ModelUserDataMetaName } from "./vorlet_v1_model_user_data_meta_name";
import { vorletV1ModelUserDataMetaNameFromJson } from "./vorlet_v1_model_user_data_meta_name";

/** One entry of the account service's user-data dictionary. */
export class VorletV1ModelUserDataType {
  /**
   * Six booleans stand in a row from `isUnique` to `isRetentionSubject`, so a swapped pair
   * compiles unnoticed; change this order and that in `fromJson` together.
   */
  constructor(
    readonly id: number,
    readonly userDataMetaName: VorletV1ModelUserDataMetaName,
    readonly userDataLabelPl: string | null,
    readonly isValidated: boolean,
    readonly validationFormula: string | null,
    readonly dataStandardDescription: string | null,
    readonly isUnique: boolean,
    readonly isFiltrable: boolean,
    readonly isDisplayedByAdmin: boolean,
    readonly isDisplayedByUser: boolean,
    readonly isAnonymous: boolean,
    readonly isRetentionSubject: boolean,
    readonly adminOrder: number,
  ) {}

  /**
   * Names the class and not `this`, because the list readers receive this function detached from
   * it. The meta name is handed over raw, so a null, a number or a new text such as "shoe_size"
   * becomes `unknown` and does not fail the whole dictionary.
   */
  static fromJson(json: JsonObject): VorletV1ModelUserDataType {
    return new VorletV1ModelUserDataType(
      readInt(json, "id"),
      vorletV1ModelUserDataMetaNameFromJson(json["user_data_meta_name"]),
      readOptionalText(json, "user_data_label_pl"),
      readBool(json, "is_validated"),
      readOptionalText(json, "validation_formula"),
      readOptionalText(json, "data_standard_description"),
      readBool(json, "is_unique"),
      readBool(json, "is_filtrable"),
      readBool(json, "is_displayed_by_admin"),
      readBool(json, "is_displayed_by_user"),
      readBool(json, "is_anonymous"),
      readBool(json, "is_retention_subject"),
      readInt(json, "admin_order"),
    );
  }

  /**
   * Not an exact inverse of reading: an entry whose meta name became `unknown` is written with the
   * enum's text for `unknown`, and the service's own text is lost.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      user_data_meta_name: this.userDataMetaName,
      user_data_label_pl: this.userDataLabelPl,
      is_validated: this.isValidated,
      validation_formula: this.validationFormula,
      data_standard_description: this.dataStandardDescription,
      is_unique: this.isUnique,
      is_filtrable: this.isFiltrable,
      is_displayed_by_admin: this.isDisplayedByAdmin,
      is_displayed_by_user: this.isDisplayedByUser,
      is_anonymous: this.isAnonymous,
      is_retention_subject: this.isRetentionSubject,
      admin_order: this.adminOrder,
    };
  }
}
