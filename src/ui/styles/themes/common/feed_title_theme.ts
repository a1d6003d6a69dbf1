/*
 * Describes the optional box and text of a feed title.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { EdgeInsets } from "../../edge_insets";
import type { TextStyle } from "../../text_style";

export interface FeedTitleTheme {
  readonly background?: BackgroundTheme;
  /** Drawn over the text style's own colour. */
  readonly textColor?: Color;
  readonly textStyle?: TextStyle;
  readonly textAlign?: "left" | "right" | "center" | "start" | "end";
  /**
   * Optional, so undefined is a third state beside true and false; a truth test treats undefined
   * like false.
   */
  readonly upperCase?: boolean;
  readonly padding?: EdgeInsets;
  readonly height?: number;
}
