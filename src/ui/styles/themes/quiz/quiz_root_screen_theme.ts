/*
 * Optional background, loader color and nested info widget theme for the quiz's root screen.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export interface QuizRootScreenTheme {
  readonly background?: BackgroundTheme;
  readonly loaderColor?: Color;
  readonly infoWidgetTheme?: InfoWidgetTheme;
}
