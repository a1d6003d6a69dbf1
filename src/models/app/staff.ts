/*
 * Describes a staff member from a single fields object in which only the id is required. The
 * constructor copies the fields and turns absent ones into null, so readers need not handle
 * undefined. The country is the exception: it is kept in a wrapper and read through a getter.
 */
import { AppModel } from "./app_model";
import { LazyCountryName, type CountryName } from "./country_name";
import type { MetaImage } from "./meta_image";

export interface StaffFields {
  readonly id: string;
  readonly image?: MetaImage | null;
  /** "active" for current staff. */
  readonly status?: string | null;
  readonly role?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly birthday?: Date | null;
  /** The nationality named in the device language. */
  readonly country?: CountryName;
  readonly countryCode?: string | null;
}

/** A member of a squad's staff. */
export class Staff extends AppModel {
  readonly id: string;
  readonly image: MetaImage | null;
  readonly status: string | null;
  readonly role: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly birthday: Date | null;
  /**
   * Kept private so that the name is reached only through the country getter, which asks the
   * wrapper for its value.
   */
  private readonly _country: LazyCountryName;
  readonly countryCode: string | null;

  constructor(fields: StaffFields) {
    super();
    this.id = fields.id;
    this.image = fields.image ?? null;
    this.status = fields.status ?? null;
    this.role = fields.role ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.birthday = fields.birthday ?? null;
    // Passed on without a null fallback, so the wrapper receives undefined when no country was
    // given.
    this._country = new LazyCountryName(fields.country);
    this.countryCode = fields.countryCode ?? null;
  }

  /** The nationality named in the device language. */
  get country(): string | null {
    return this._country.value;
  }
}
