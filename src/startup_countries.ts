// The country table and its lookups: a chunk of its own, loaded beside the platform.
export { addCountries, nameAddedCountries } from "./models/app/add_countries";
export { CountryCodes } from "./models/app/country_codes";
