/*
 * Carries an optional switch and text style for a legends grid.
 */
import type { TextStyle } from "../../text_style";

export interface LegendsGridScreenTheme {
  readonly flag1?: boolean;
  readonly textStyle?: TextStyle;
}
