/*
 * Describes a simple statistics cell with three optional text styles, a background, a placeholder
 * image and an upper-case switch.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export interface StatsSimpleCellTheme {
  readonly background?: BackgroundTheme;
  readonly style1?: TextStyle;
  readonly style2?: TextStyle;
  readonly style3?: TextStyle;
  readonly placeholderAsset?: string;
  readonly upperCase?: boolean;
}
