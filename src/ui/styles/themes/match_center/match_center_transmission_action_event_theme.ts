/*
 * Optional looks for an action event in the match transmission. Text styles, backgrounds and
 * placeholder assets are separate slots, so a theme can set a part of them and leave the rest
 * undefined.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface MatchCenterTransmissionActionEventTheme {
  readonly color1?: Color;
  readonly color2?: Color;
  readonly nameStyle?: TextStyle;
  /**
   * A full style beside `nameStyle`, not a patch: this type merges nothing between them.
   */
  readonly nameStyleDisallowed?: TextStyle;
  readonly numberStyle?: TextStyle;
  readonly style4?: TextStyle;
  readonly style5?: TextStyle;
  readonly style6?: TextStyle;
  readonly style7?: TextStyle;
  readonly numberBackground?: BackgroundTheme;
  readonly logoBackground?: BackgroundTheme;
  readonly goalBackground?: BackgroundTheme;
  readonly ownGoalBackground?: BackgroundTheme;
  readonly otherBackground?: BackgroundTheme;
  readonly disallowedBackground?: BackgroundTheme;
  readonly playerPlaceholderAsset?: string;
  readonly player2PlaceholderAsset?: string;
  readonly logoPlaceholderAsset?: string;
}
