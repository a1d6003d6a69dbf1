/*
 * Describes an article sponsor's optional background and text.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface ArticleSponsorViewTheme {
  readonly textStyle?: TextStyle;
  /**
   * Kept apart from `textStyle`, so colour can vary without a new style.
   */
  readonly textColor?: Color;
  readonly background?: BackgroundTheme;
  readonly flag1?: boolean;
}
