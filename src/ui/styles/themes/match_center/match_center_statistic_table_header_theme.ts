/*
 * Optional text style and background for the statistic table's header.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export interface MatchCenterStatisticTableHeaderTheme {
  readonly textStyle?: TextStyle;
  readonly background?: BackgroundTheme;
}
