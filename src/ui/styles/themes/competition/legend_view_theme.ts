/*
 * Describes a legend view's optional background, image colour and name style.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface LegendViewTheme {
  readonly background?: BackgroundTheme;
  readonly imageColor?: Color;
  readonly nameStyle?: TextStyle;
}
