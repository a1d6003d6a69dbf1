import { Countries } from "./countries";
import { Country } from "./country";
import { CountryCodes } from "./country_codes";

// Football nations and territories that ISO 3166-1 does not list: English name, Polish, alpha-3.
const _addedCountries: readonly (readonly [string, string, string])[] = [
  ["England", "Anglia", "ENG"],
  ["Scotland", "Szkocja", "SCT"],
  ["Wales", "Walia", "WLS"],
  ["Northern Ireland", "Irlandia północna", "NIR"],
  ["Kosovo", "Kosowo", "XKX"],
];

/**
 * Appends the added countries, named in the active language, to the country table; only the
 * first call adds them.
 */
export function addCountries(isPolish: boolean): void {
  CountryCodes.addCountries(_missingRows(isPolish));
}

/** Names the added countries in the language now active, adding those not yet in the table. */
export function nameAddedCountries(isPolish: boolean): void {
  const table = Countries.countries;
  for (const [name, polishName, alpha3] of _addedCountries) {
    const at = table.findIndex((country) => country.alpha3 === alpha3);
    if (at >= 0) table[at] = table[at].copyWith({ localizedName: isPolish ? polishName : name });
  }
  addCountries(isPolish);
}

function _missingRows(isPolish: boolean): Country[] {
  const rows: Country[] = _addedCountries
    .filter(([, , alpha3]) => !Countries.countries.some((country) => country.alpha3 === alpha3))
    .map(
      ([name, polishName, alpha3]) =>
        new Country({ name, localizedName: isPolish ? polishName : name, alpha3 }),
    );
  return rows;
}
