/*
 * Optional looks for an additional statistic in the match center, with separate slots for the
 * whole background and a row's background.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface MatchCenterAdditionalStatisticTheme {
  readonly highlightColor?: Color;
  readonly normalColor?: Color;
  readonly background?: BackgroundTheme;
  readonly rowBackground?: BackgroundTheme;
  readonly valueStyle?: TextStyle;
  readonly labelStyle?: TextStyle;
  /**
   * The three result dots take full background themes, not plain colors like the two above.
   */
  readonly winDot?: BackgroundTheme;
  readonly lossDot?: BackgroundTheme;
  readonly drawDot?: BackgroundTheme;
  readonly flag1?: boolean;
}
