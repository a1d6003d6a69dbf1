import type { DeviceLocale } from "../platform/device_locale";
import { currentPlatform } from "../platform/platform";
import type { AppLocalizations } from "./app_localizations";
import { lookupAppLocalizations, resolveAppLocale } from "./app_localizations_delegate";

/** The localisation the device's languages choose: the one the app root puts above every view. */
export function activeAppLocalizations(
  deviceLocale: DeviceLocale = currentPlatform().deviceLocale,
): AppLocalizations {
  return lookupAppLocalizations(resolveAppLocale(deviceLocale.preferredLanguages()));
}
