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
  const rows = _addedCountries
    .filter(([, , alpha3]) => !Countries.countries.some((country) => country.alpha3 === alpha3))
    .map(
      ([name, polishName, alpha3]) =>
        new Country({ name, localizedName: isPolish ? polishName : name, alpha3 }),
    );
  CountryCodes.addCountries(rows);
}
