/** What the "country_codes_info" channel's "getLocale" answers. */
export interface DeviceLocaleInfo {
  readonly languageCode: string;
  readonly countryCode: string | null;
  /** Country names in the device language, keyed by ISO 3166-1 alpha-2 code. */
  readonly localizedCountryNames: ReadonlyMap<string, string>;
}

export interface DeviceLocale {
  getLocale(): Promise<DeviceLocaleInfo>;
  /** The device's preferred languages, most preferred first (BCP 47 tags). */
  preferredLanguages(): readonly string[];
  /** Calls back whenever the preferred languages change; gives the function that stops it. */
  onLanguagesChanged?(callback: () => void): () => void;
}
