/*
 * Holds a statistics header's optional background, title style and upper-case switch.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export interface TaldoriaStatsHeaderTheme {
  readonly background?: BackgroundTheme;
  readonly titleStyle?: TextStyle;
  readonly upperCase?: boolean;
}
