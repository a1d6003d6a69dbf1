import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsPl } from "./app_localizations_pl";

/** The app root's locales, in order; the first is the fallback. */
export const supportedLocales = ["en", "pl"] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/** The language subtag of a BCP 47 or underscore tag, with deprecated subtags replaced. */
export function languageCodeOf(locale: string): string {
  const tag = locale.trim().replace(/_/g, "-");
  try {
    return new Intl.Locale(tag).language.toLowerCase();
  } catch {
    return tag.split("-")[0].toLowerCase();
  }
}

function isSupportedLanguage(code: string): code is SupportedLocale {
  return (supportedLocales as readonly string[]).includes(code);
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case "en":
      return new AppLocalizationsEn();
    case "pl":
      return new AppLocalizationsPl();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool.`,
  );
}

/** Makes the active localisation for a locale; the objects never change, so nothing reloads. */
class AppLocalizationsDelegate {
  isSupported(locale: string): boolean {
    return isSupportedLanguage(languageCodeOf(locale));
  }

  load(locale: string): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();

/** The first of the device's preferred languages that the app supports, else English. */
export function resolveAppLocale(preferredLanguages: readonly string[]): SupportedLocale {
  for (const locale of preferredLanguages) {
    const code = languageCodeOf(locale);
    if (isSupportedLanguage(code)) return code;
  }
  return supportedLocales[0];
}
