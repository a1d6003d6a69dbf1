/*
 * Optional looks for the match center's statistic table, with its own background, text style and
 * logo asset for the sponsor part.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface MatchCenterStatisticTableTheme {
  readonly color1?: Color;
  readonly color2?: Color;
  readonly background?: BackgroundTheme;
  readonly sponsorRowBackground?: BackgroundTheme;
  readonly sponsorCaptionStyle?: TextStyle;
  /**
   * Home and away values have separate styles; setting one leaves the other undefined.
   */
  readonly homeValueStyle?: TextStyle;
  readonly awayValueStyle?: TextStyle;
  readonly nameStyle?: TextStyle;
  readonly color3?: Color;
  readonly color4?: Color;
  readonly color5?: Color;
  readonly flag1?: boolean;
  readonly sponsorLogoAsset?: string;
}
