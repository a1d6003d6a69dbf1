/*
 * Holds the optional colours, text style and upper-case switch for sharing.
 */
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface ShareViewTheme {
  readonly upperCase?: boolean;
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly textStyle?: TextStyle;
}
