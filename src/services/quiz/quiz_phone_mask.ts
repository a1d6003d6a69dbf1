// The core build with the small metadata passed in: start-up loads "libphonenumber-js/min" on its own.
import { AsYouType, type CountryCode, type MetadataJson } from "libphonenumber-js/core";
import metadata from "libphonenumber-js/min/metadata";

/** The country whose numbers are formatted when no dialling code is recognised. */
export const fallbackPhoneCountry: CountryCode = "US";

const _codes = (metadata as { country_calling_codes: Record<string, CountryCode[]> })
  .country_calling_codes;

/** The main country of the dialling code a typed number starts with ("+48 …" gives Poland). */
export function phoneCountryOf(text: string): CountryCode | null {
  const trimmed = text.trim();
  if (!trimmed.startsWith("+")) return null;
  const digits = trimmed.replace(/\D/g, "");
  for (let length = Math.min(3, digits.length); length >= 1; length -= 1) {
    const countries = _codes[digits.slice(0, length)];
    if (countries !== undefined && countries.length > 0) return countries[0];
  }
  return null;
}

/** The number formatted as it is typed with the masks of its country, else of the fallback's. */
export function formatPhoneAsTyped(text: string): string {
  if (text.trim() === "") return "";
  return new AsYouType(
    phoneCountryOf(text) ?? fallbackPhoneCountry,
    metadata as MetadataJson,
  ).input(text);
}
