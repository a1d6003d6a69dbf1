/*
 * Optional looks for the transmission's summary: a gradient, two colors, text styles with the
 * score and time apart, and a flag.
 */
import type { Color } from "../../color";
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";

export interface MatchCenterTransmissionSummaryTheme {
  readonly flag1?: boolean;
  readonly gradient?: LinearGradient;
  readonly scoreStyle?: TextStyle;
  readonly timeStyle?: TextStyle;
  readonly style3?: TextStyle;
  readonly style4?: TextStyle;
  readonly style5?: TextStyle;
  readonly style6?: TextStyle;
  /**
   * Logo and venue placeholders are separate strings, each optional.
   */
  readonly logoPlaceholderAsset?: string;
  readonly venuePlaceholderAsset?: string;
  readonly color1?: Color;
  readonly color2?: Color;
}
