/*
 * Holds two optional colours and a text style for empty statistics.
 */
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface EmptyStatisticsWidgetTheme {
  readonly color1?: Color;
  readonly color2?: Color;
  readonly textStyle?: TextStyle;
}
