/*
 * Optional color and text style for the timer.
 */
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface TimerWidgetTheme {
  readonly color1?: Color;
  readonly textStyle?: TextStyle;
}
