/*
 * Pairs an optional loader colour with the nested info widget look.
 */
import type { Color } from "../../color";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export interface StatisticsContestantsScreenTheme {
  readonly loaderColor?: Color;
  readonly infoWidgetTheme?: InfoWidgetTheme;
}
