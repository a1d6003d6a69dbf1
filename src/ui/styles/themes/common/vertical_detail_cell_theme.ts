/*
 * Describes a detail cell whose label and value take separate optional styles and upper-case
 * switches.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export interface VerticalDetailCellTheme {
  readonly background?: BackgroundTheme;
  readonly labelStyle?: TextStyle;
  readonly valueStyle?: TextStyle;
  readonly upperCaseLabel?: boolean;
  readonly upperCaseValue?: boolean;
}
