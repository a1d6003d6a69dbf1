/*
 * Describes a club cell's optional look.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { EdgeInsets } from "../../edge_insets";
import type { TextStyle } from "../../text_style";
import type { ColorPair } from "../common/color_pair";

export interface ClubCellTheme {
  /**
   * Optional as a whole, but once given it must hold both a foreground and a background.
   */
  readonly colors?: ColorPair;
  readonly nameStyle?: TextStyle;
  readonly placeholderAsset?: string;
  readonly stripeBackground?: BackgroundTheme;
  readonly upperCase?: boolean;
  readonly padding?: EdgeInsets;
}
