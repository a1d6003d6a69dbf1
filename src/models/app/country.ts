export interface CountryFields {
  readonly name?: string | null;
  readonly localizedName?: string | null;
  readonly alpha2?: string | null;
  readonly alpha3?: string | null;
  readonly numeric?: string | null;
  readonly itu?: string | null;
  readonly fips?: string | null;
  readonly ioc?: string | null;
  readonly fifa?: string | null;
  readonly vehicleSign?: string | null;
  readonly wmo?: string | null;
  readonly gaul?: string | null;
  readonly marc?: string | null;
  readonly dialCode?: string | null;
  readonly independence?: string | null;
}

/** One row of the country table; a code a system does not assign is empty or absent. */
export class Country {
  /** English short name. */
  readonly name: string | null;
  /** Name in the device language; filled only in the copies a lookup returns. */
  readonly localizedName: string | null;
  readonly alpha2: string | null;
  readonly alpha3: string | null;
  readonly numeric: string | null;
  readonly itu: string | null;
  readonly fips: string | null;
  readonly ioc: string | null;
  readonly fifa: string | null;
  readonly vehicleSign: string | null;
  readonly wmo: string | null;
  readonly gaul: string | null;
  readonly marc: string | null;
  /** Without "+"; a shared country code and an area code are joined by a hyphen. */
  readonly dialCode: string | null;
  readonly independence: string | null;

  constructor(fields: CountryFields) {
    this.name = fields.name ?? null;
    this.localizedName = fields.localizedName ?? null;
    this.alpha2 = fields.alpha2 ?? null;
    this.alpha3 = fields.alpha3 ?? null;
    this.numeric = fields.numeric ?? null;
    this.itu = fields.itu ?? null;
    this.fips = fields.fips ?? null;
    this.ioc = fields.ioc ?? null;
    this.fifa = fields.fifa ?? null;
    this.vehicleSign = fields.vehicleSign ?? null;
    this.wmo = fields.wmo ?? null;
    this.gaul = fields.gaul ?? null;
    this.marc = fields.marc ?? null;
    this.dialCode = fields.dialCode ?? null;
    this.independence = fields.independence ?? null;
  }

  copyWith(fields: CountryFields): Country {
    return new Country({ ...this, ...fields });
  }
}
