import { currentPlatform } from "../platform/platform";
import type { AppLocalizations } from "./app_localizations";
import { lookupAppLocalizations, resolveAppLocale } from "./app_localizations_delegate";

/** The localisation the device's languages choose: the one the app root puts above every view. */
export function activeAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(
    resolveAppLocale(currentPlatform().deviceLocale.preferredLanguages()),
  );
}
