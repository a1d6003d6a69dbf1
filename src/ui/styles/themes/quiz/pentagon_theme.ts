/*
 * Two independent optional text styles for the pentagon.
 */
import type { TextStyle } from "../../text_style";

export interface PentagonTheme {
  readonly textStyle?: TextStyle;
  readonly style2?: TextStyle;
}
