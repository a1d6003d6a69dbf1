/*
 * Optional text style, two colors and a flag for a contestant's rating.
 */
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface ContestantRatingTheme {
  readonly flag1?: boolean;
  readonly textStyle?: TextStyle;
  readonly color1?: Color;
  readonly color2?: Color;
}
