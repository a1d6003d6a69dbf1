/*
 * Optional looks for one contestant's cell on the football pitch, where number and rating each
 * pair a background with a text style.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface MatchCenterContestantFootballPitchCellTheme {
  readonly color1?: Color;
  readonly color2?: Color;
  readonly numberBackground?: BackgroundTheme;
  readonly ratingBackground?: BackgroundTheme;
  readonly numberStyle?: TextStyle;
  readonly ratingStyle?: TextStyle;
  readonly style3?: TextStyle;
  readonly style4?: TextStyle;
  /**
   * Both placeholders are asset strings; either can be given alone.
   */
  readonly placeholderAsset?: string;
  readonly placeholderAsset2?: string;
}
