import type { DeviceLocale, DeviceLocaleInfo } from "./device_locale";

/**
 * The region names of one language, each looked up when first asked for and kept: naming all 676
 * two-letter codes up front cost about 90 ms of the start. Iterating gives the names asked for so
 * far.
 */
class LazyRegionNames extends Map<string, string> {
  private readonly _missing = new Set<string>();
  private _displayNames: Intl.DisplayNames | null | undefined = undefined;

  constructor(private readonly _language: string) {
    super();
  }

  // Made on the first lookup too: making it loads the runtime's region names for the language.
  private get displayNames(): Intl.DisplayNames | null {
    if (this._displayNames === undefined) {
      try {
        this._displayNames = new Intl.DisplayNames([this._language, "en"], {
          type: "region",
          fallback: "none",
        });
      } catch {
        // A language the runtime cannot name regions in leaves every name absent.
        this._displayNames = null;
      }
    }
    return this._displayNames;
  }

  override get(code: string): string | undefined {
    if (super.has(code)) return super.get(code);
    if (this._missing.has(code)) return undefined;
    let name: string | undefined;
    try {
      name = /^[A-Z]{2}$/.test(code) ? this.displayNames?.of(code) : undefined;
    } catch {
      name = undefined;
    }
    if (!name || name === code) {
      this._missing.add(code);
      return undefined;
    }
    super.set(code, name);
    return name;
  }

  override has(code: string): boolean {
    return this.get(code) !== undefined;
  }
}

/** The names of the two-letter region codes in the given language, as the runtime gives them. */
export function localizedRegionNames(language: string): ReadonlyMap<string, string> {
  return new LazyRegionNames(language);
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

  onLanguagesChanged(callback: () => void): () => void {
    window.addEventListener("languagechange", callback);
    return () => window.removeEventListener("languagechange", callback);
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
