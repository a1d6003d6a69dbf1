/*
 * Optional looks for the quiz ranking widget, a record separate from the ranking screen's although
 * many field names match. A value changed in one theme object does not reach the other unless both
 * are built from it.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";
import type { StateColor } from "../../theme_types";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export interface QuizRankingWidgetTheme {
  readonly flag1?: boolean;
  readonly flag2?: boolean;
  readonly background?: BackgroundTheme;
  readonly infoWidgetTheme?: InfoWidgetTheme;
  readonly placeholderAsset?: string;
  readonly loaderColor?: Color;
  readonly headingRowColor?: StateColor;
  readonly highlightedRowColor?: StateColor;
  readonly columnStyle?: TextStyle;
  readonly userDetailStyle?: TextStyle;
  readonly numberStyle?: TextStyle;
  readonly userNameStyle?: TextStyle;
}
