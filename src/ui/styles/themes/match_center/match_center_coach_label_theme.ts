/*
 * Optional background, text style and flag for the match center's coach label.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export interface MatchCenterCoachLabelTheme {
  readonly background?: BackgroundTheme;
  readonly textStyle?: TextStyle;
  readonly flag1?: boolean;
}
