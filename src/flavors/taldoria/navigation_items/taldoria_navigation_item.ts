import { activeAppLocalizations } from "../../../l10n/active_localizations";
import { addCountries } from "../../../models/app/add_countries";
import { BuildableNavigationItem } from "../../../services/navigation/buildable_navigation_item";

/** Base of the client flavor's items: only these may stand at the root. */
export abstract class TaldoriaNavigationItem extends BuildableNavigationItem {
  /**
   * Adds the football nations that ISO 3166-1 does not list, named in the active language, so they
   * are in the country table before any squad is shown; only the first call adds them.
   */
  protected addCountries(): void {
    addCountries(activeAppLocalizations().localeName === "pl");
  }
}
