import { useEffect, useState } from "react";
import { Flavor } from "./flavors/common/flavor";
import { activeAppLocalizations } from "./l10n/active_localizations";
import { LocalizationsScope } from "./l10n/l10n_context";
import { currentPlatform } from "./platform/platform";
import { NavigationStack } from "./services/navigation/navigation_stack";
import { useNotifier, useProvided } from "./ui/provided";
import type { ThemeData } from "./ui/styles/theme_data";
import { themeRootCss } from "./ui/styles/theme_css";
import { ThemeScope } from "./ui/styles/theme_scope";
import { ViewFlavorScope, type ViewFlavor } from "./ui/view_flavor";
import "./ui/styles/app_root.css";

/** The locales the app supports, in order. */
export { supportedLocales } from "./l10n/app_localizations_delegate";

const mapTheme = (theme: ThemeData) => Flavor.mappedTheme(theme);
const viewFlavor: ViewFlavor = {
  sponsorTheme: (screenName) => Flavor.sponsorTheme(screenName),
  buildFlavoredIncident: (incident, match) => Flavor.buildFlavoredIncident(incident, match),
};

/** The router root: the flavor's router delegate renders the navigation stack's root items. */
export function App() {
  const stack = useProvided(NavigationStack);
  // The delegate is made once and lives as long as the process, as the stack does; disposing it
  // on unmount would break the development double mount.
  const [delegate] = useState(() => Flavor.appRouter(stack));
  useNotifier(delegate);
  const [theme] = useState(() => Flavor.theme);
  const [strings] = useState(activeAppLocalizations);
  useEffect(() => {
    document.title = Flavor.appTitle;
    document.documentElement.lang = strings.localeName;
  }, [strings]);
  // The system back button and the browser's back both pop the navigation stack.
  useEffect(
    () =>
      currentPlatform().lifecycle.onBackButton(() => {
        delegate
          .popRoute()
          .catch((error: unknown) => console.debug("Back was not handled:", error));
      }),
    [delegate],
  );
  return (
    <ThemeScope theme={theme} mapTheme={mapTheme}>
      <ViewFlavorScope flavor={viewFlavor}>
        <LocalizationsScope strings={strings}>
          <div
            className="app-root"
            style={{
              ...themeRootCss(theme),
              backgroundColor: "var(--color-background)",
              color: "var(--color-on-background)",
              // A change of theme eases in over 200 ms.
              transition: "background-color 200ms, color 200ms",
            }}
          >
            {delegate.build()}
          </div>
        </LocalizationsScope>
      </ViewFlavorScope>
    </ThemeScope>
  );
}
