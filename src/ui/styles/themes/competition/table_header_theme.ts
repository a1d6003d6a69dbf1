/*
 * Holds a table header's optional text style, background and one switch.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export interface TableHeaderTheme {
  readonly textStyle?: TextStyle;
  readonly background?: BackgroundTheme;
  readonly flag1?: boolean;
}
