/*
 * Wraps children in the light theme and in the texts of one language, Polish unless a locale is
 * given, so that a view under test can read both from its surroundings.
 */
import type { ReactNode } from "react";
import { lookupAppLocalizations } from "../../../l10n/app_localizations_delegate";
import { LocalizationsScope } from "../../../l10n/l10n_context";
import { TaldoriaLightThemeData } from "../../styles/taldoria_light_theme_data";
import { TaldoriaMappedTheme } from "../../styles/taldoria_mapped_theme";
import type { ThemeData } from "../../styles/theme_data";
import { ThemeScope } from "../../styles/theme_scope";

/**
 * Kept at module level so ThemeScope receives the same function on every render.
 */
const mapTheme = (theme: ThemeData) => new TaldoriaMappedTheme(theme);

/** What the app root puts above every view: the theme and a localisation, for view tests. */
export function ViewTestScope(props: { locale?: "pl" | "en"; children: ReactNode }) {
  return (
    <ThemeScope theme={TaldoriaLightThemeData.taldoriaLight} mapTheme={mapTheme}>
      <LocalizationsScope strings={lookupAppLocalizations(props.locale ?? "pl")}>
        {props.children}
      </LocalizationsScope>
    </ThemeScope>
  );
}
