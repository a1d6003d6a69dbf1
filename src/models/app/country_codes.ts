import { processState } from "../../helpers/other/process_registry";
import { Countries } from "./countries";
import type { Country } from "./country";

/** The device's language and country, as the platform tells them. */
export interface DeviceLocaleCodes {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

/** What the platform answers about the device locale (the platform layer's device locale). */
export interface CountryNamesSource {
  getLocale(): Promise<{
    readonly languageCode: string;
    readonly countryCode: string | null;
    readonly localizedCountryNames: ReadonlyMap<string, string>;
  }>;
}

/** What `CountryCodes.init` learnt of the device, kept in the process's registry. */
export class CountryNames {
  deviceLocale: DeviceLocaleCodes | null = null;
  localizedCountryNames: ReadonlyMap<string, string> | null = null;
}

const _names = () => processState(CountryNames);

/** Country lookups by alpha-3 code, named in the device language. */
export class CountryCodes {
  /** Asks the platform once for the device locale and the country names in its language. */
  static async init(source: CountryNamesSource): Promise<boolean> {
    const reply: unknown = await source.getLocale();
    const { languageCode, countryCode, localizedCountryNames } = (reply ?? {}) as Record<
      string,
      unknown
    >;
    if (typeof languageCode !== "string") {
      throw new TypeError("getLocale: the language code is not a text");
    }
    if (countryCode !== null && typeof countryCode !== "string") {
      throw new TypeError("getLocale: the country code is neither a text nor null");
    }
    if (!(localizedCountryNames instanceof Map)) {
      throw new TypeError("getLocale: the country names are not a map");
    }
    for (const [code, name] of localizedCountryNames) {
      if (typeof code !== "string" || typeof name !== "string") {
        throw new TypeError("getLocale: the country names are not a map of texts to texts");
      }
    }
    const kept = _names();
    kept.deviceLocale = { languageCode, countryCode };
    // Kept as given, not copied: the platform may name a country only when it is asked for.
    kept.localizedCountryNames = localizedCountryNames as ReadonlyMap<string, string>;
    return true;
  }

  static get deviceLocale(): DeviceLocaleCodes {
    const deviceLocale = _names().deviceLocale;
    if (!deviceLocale) throw new Error("CountryCodes.init has not completed");
    return deviceLocale;
  }

  /** A copy of the row with this alpha-3 code (case matters), named in the device language. */
  static detailsFromAlpha(code: string | null | undefined): Country | null {
    if (code == null) return null;
    const names = _names().localizedCountryNames;
    if (!names) throw new Error("CountryCodes.init has not completed");
    const row = Countries.countries.find((country) => country.alpha3 === code);
    if (!row) return null;
    if (row.alpha2 == null) return row.copyWith({});
    return row.copyWith({ localizedName: names.get(row.alpha2) ?? null });
  }

  static addCountries(rows: readonly Country[]): void {
    Countries.countries.push(...rows);
  }

  /** For tests: forgets what `init` kept. */
  static resetForTests(): void {
    const kept = _names();
    kept.deviceLocale = null;
    kept.localizedCountryNames = null;
  }
}
