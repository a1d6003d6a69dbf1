/*
 * Describes a schedule cell, layered from several optional backgrounds and text styles.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export interface ScheduleCellTheme {
  readonly background?: BackgroundTheme;
  readonly shadeBackground?: BackgroundTheme;
  /**
   * The plain, highlighted and live boxes have separate backgrounds; no fallback from one to
   * another is defined here.
   */
  readonly boxBackground?: BackgroundTheme;
  readonly highlightedBoxBackground?: BackgroundTheme;
  readonly liveBoxBackground?: BackgroundTheme;
  readonly transmissionRowBackground?: BackgroundTheme;
  readonly teamStyle?: TextStyle;
  readonly boxTextStyle?: TextStyle;
  readonly boxTextStyle2?: TextStyle;
  readonly boxTextStyle3?: TextStyle;
  readonly placeholderAsset?: string;
  readonly flag1?: boolean;
  readonly flag2?: boolean;
}
