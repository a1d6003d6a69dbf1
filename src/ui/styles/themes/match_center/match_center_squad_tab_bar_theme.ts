/*
 * Optional color, text style and flag for the squad tab bar.
 */
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface MatchCenterSquadTabBarTheme {
  readonly color1?: Color;
  readonly textStyle?: TextStyle;
  readonly flag1?: boolean;
}
