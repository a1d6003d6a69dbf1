/*
 * Joins a loader's optional background and colour with the nested look of an info widget.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { InfoWidgetTheme } from "./info_widget_theme";

export interface TaldoriaMainLoaderTheme {
  readonly background?: BackgroundTheme;
  readonly loaderColor?: Color;
  readonly infoWidgetTheme?: InfoWidgetTheme;
}
