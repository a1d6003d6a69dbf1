/*
 * Answers every pair of texts with its Polish half.
 */
import { AppLocalizations } from "./app_localizations";

export class AppLocalizationsPl extends AppLocalizations {
  readonly localeName = "pl";

  pick(polish: string, _english: string): string {
    return polish;
  }
}
