import type { DeviceLocale, DeviceLocaleInfo } from "./device_locale";

const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

/** Every two-letter region code that the runtime can name in the given language. */
export function localizedRegionNames(language: string): Map<string, string> {
  const names = new Map<string, string>();
  let displayNames: Intl.DisplayNames;
  try {
    displayNames = new Intl.DisplayNames([language, "en"], { type: "region", fallback: "none" });
  } catch {
    return names;
  }
  for (const first of LETTERS) {
    for (const second of LETTERS) {
      const code = first + second;
      const name = displayNames.of(code);
      if (name && name !== code) names.set(code, name);
    }
  }
  return names;
}

/** The device locale as the web view reports it, with country names from the runtime's own data. */
export class IntlDeviceLocale implements DeviceLocale {
  constructor(private readonly _navigator: Pick<Navigator, "language" | "languages"> = navigator) {}

  preferredLanguages(): readonly string[] {
    const languages = this._navigator.languages?.length
      ? this._navigator.languages
      : [this._navigator.language];
    return languages.filter(Boolean);
  }

  async getLocale(): Promise<DeviceLocaleInfo> {
    const tag = this.preferredLanguages()[0] ?? "en";
    let languageCode = "en";
    let countryCode: string | null = null;
    try {
      const locale = new Intl.Locale(tag);
      languageCode = locale.language;
      countryCode = locale.region ?? null;
    } catch {
      // An unreadable tag leaves the English defaults.
    }
    return { languageCode, countryCode, localizedCountryNames: localizedRegionNames(languageCode) };
  }
}
