/*
 * Describes a detail cell with separate optional styles and upper-case switches for its label and
 * its value.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export interface HorizontalDetailCellTheme {
  readonly background?: BackgroundTheme;
  readonly labelStyle?: TextStyle;
  readonly valueStyle?: TextStyle;
  readonly height?: number;
  readonly upperCaseLabel?: boolean;
  readonly upperCaseValue?: boolean;
}
