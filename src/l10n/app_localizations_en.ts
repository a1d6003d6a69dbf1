/*
 * Answers every pair of texts with its English half.
 */
import { AppLocalizations } from "./app_localizations";

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = "en";

  pick(_polish: string, english: string): string {
    return english;
  }
}
