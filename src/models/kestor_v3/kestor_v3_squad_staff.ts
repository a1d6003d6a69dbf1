/*
 * Reads a squad's staff entry from JSON, writes it back, and maps it to the app's `Staff`. The
 * entry holds its own names and image plus an optional nested person, who is read with the same
 * class as a squad's players. `fromJson` feeds the constructor, and `mapDefaultAppModel` later
 * fills gaps in the names from that person.
 */
import {
  readOptionalInt,
  readOptionalRecord,
  readOptionalText,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3Image } from "./kestor_v3_image";
import { KestorV3Player } from "./kestor_v3_player";
import { CountryCodes } from "../app/country_codes";
import { Staff } from "../app/staff";

export interface KestorV3SquadStaffFields {
  readonly id: string;
  readonly type: string;
  readonly number?: number | null;
  readonly status?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  /**
   * Free text passed on unchanged to `Staff`; unlike a player's position, it is not checked
   * against a list.
   */
  readonly role?: string | null;
  readonly staffMember?: KestorV3Player | null;
  readonly image?: KestorV3Image | null;
}

/** One entry of a squad's staff. */
export class KestorV3SquadStaff extends KestorV3Model implements KestorV3SquadStaffFields {
  readonly id: string;
  readonly type: string;
  readonly number: number | null;
  readonly status: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly role: string | null;
  readonly staffMember: KestorV3Player | null;
  readonly image: KestorV3Image | null;

  constructor(fields: KestorV3SquadStaffFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    // Kept for `toJson` only: `mapDefaultAppModel` does not hand the number to `Staff`.
    this.number = fields.number ?? null;
    this.status = fields.status ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.role = fields.role ?? null;
    this.staffMember = fields.staffMember ?? null;
    this.image = fields.image ?? null;
  }

  static fromJson(json: JsonObject): KestorV3SquadStaff {
    return new KestorV3SquadStaff({
      id: readText(json, "id"),
      type: readText(json, "type"),
      number: readOptionalInt(json, "number"),
      status: readOptionalText(json, "status"),
      firstName: readOptionalText(json, "first_name"),
      lastName: readOptionalText(json, "last_name"),
      role: readOptionalText(json, "role"),
      staffMember: readOptionalRecord(json, "staff_member", KestorV3Player.fromJson),
      image: readOptionalRecord(json, "image", KestorV3Image.fromJson),
    });
  }

  /**
   * Uses the wire names, so `staffMember` goes out as `staff_member`. A missing person or image is
   * written as null and its key stays present.
   */
  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      number: this.number,
      status: this.status,
      first_name: this.firstName,
      last_name: this.lastName,
      role: this.role,
      staff_member: this.staffMember?.toJson() ?? null,
      image: this.image?.toJson() ?? null,
    };
  }

  /**
   * The entry's own first and last name win, each falling back separately to the nested person.
   * Only null triggers the fallback; an empty name is kept. Birthday and country code have no
   * source but the person.
   */
  override mapDefaultAppModel(): Staff {
    const person = this.staffMember;
    const countryCode = person?.countryCode ?? null;
    return new Staff({
      id: this.id,
      image: this.image?.metaImage() ?? null,
      status: this.status,
      role: this.role,
      firstName: this.firstName ?? person?.firstName ?? null,
      lastName: this.lastName ?? person?.lastName ?? null,
      birthday: person?.dateOfBirth ?? null,
      // Deferred until called, so building the `Staff` needs no country lookup; the captured code
      // stays fixed while the name may follow the country data.
      country: () => CountryCodes.detailsFromAlpha(countryCode)?.localizedName ?? null,
      countryCode,
    });
  }
}
