/*
 * Optional looks for a text event in the transmission, with the logo's background apart from the
 * event's.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export interface MatchCenterTransmissionTextEventTheme {
  readonly background?: BackgroundTheme;
  readonly logoBackground?: BackgroundTheme;
  readonly textStyle?: TextStyle;
  readonly placeholderAsset?: string;
}
