import {
  readInt,
  readOptionalRecord,
  readText,
  type JsonObject,
} from "../kestor_v3/mapping/json_read";
import { readIsoDateTime } from "../kestor_v3/wire_values";
import { VorletV1ModelUserDataType } from "./vorlet_v1_model_user_data_type";

/** One stored value of the user's data. */
export class VorletV1ModelUserData {
  constructor(
    readonly id: number,
    readonly fkFanId: number,
    readonly fkDictUserDataTypeId: number,
    readonly dataValue: string,
    readonly createdAt: Date,
    /** Normally filled by the app from the dictionary, not sent by the service. */
    public typeMetadata: VorletV1ModelUserDataType | null = null,
  ) {}

  static fromJson(json: JsonObject): VorletV1ModelUserData {
    return new VorletV1ModelUserData(
      readInt(json, "id"),
      readInt(json, "fk_fan_id"),
      readInt(json, "fk_dict_user_data_type_id"),
      readText(json, "data_value"),
      readIsoDateTime(json, "created_at"),
      readOptionalRecord(json, "typeMetadata", VorletV1ModelUserDataType.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      fk_fan_id: this.fkFanId,
      fk_dict_user_data_type_id: this.fkDictUserDataTypeId,
      data_value: this.dataValue,
      created_at: this.createdAt.toISOString(),
      typeMetadata: this.typeMetadata?.toJson() ?? null,
    };
  }

  /** Attaches the dictionary entry of this value's type, or nothing when the dictionary lacks it. */
  applyMatchingMetadataFromList(types: readonly VorletV1ModelUserDataType[]): void {
    this.typeMetadata = types.find((type) => type.id === this.fkDictUserDataTypeId) ?? null;
  }
}
