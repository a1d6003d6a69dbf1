/**
 * The app's texts in the active language. Every site holds its own pair of texts and asks `pick`,
 * so each pair is written once, beside the one view that shows it.
 */
export abstract class AppLocalizations {
  abstract readonly localeName: "pl" | "en";

  /** The Polish text under a Polish display, the English one otherwise. */
  abstract pick(polish: string, english: string): string;

  get season(): string {
    return this.pick("Sezon", "Season");
  }

  get statisticsProvidedBy(): string {
    return this.pick("Statystyki zapewnia", "Statistics provided by");
  }
}
