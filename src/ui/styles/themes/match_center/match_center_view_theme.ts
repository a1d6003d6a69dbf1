/*
 * Optional looks for the match center's main view, gathering text styles, colors, gradients, a
 * placeholder and the theme of a nested button. The numbered colors and gradients are independent
 * slots with no order enforced by the type.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";
import type { GradientElevatedButtonTheme } from "../common/gradient_elevated_button_theme";

export interface MatchCenterViewTheme {
  readonly color1?: Color;
  readonly titleStyle?: TextStyle;
  readonly bottomTextStyle?: TextStyle;
  readonly infoStyle?: TextStyle;
  readonly clubNameStyle?: TextStyle;
  readonly style5?: TextStyle;
  readonly scoreStyle?: TextStyle;
  readonly vsStyle?: TextStyle;
  readonly style8?: TextStyle;
  readonly color2?: Color;
  readonly color3?: Color;
  readonly color4?: Color;
  readonly color5?: Color;
  readonly color6?: Color;
  readonly color7?: Color;
  readonly bottomBackground?: BackgroundTheme;
  readonly gradient1?: LinearGradient;
  readonly gradient2?: LinearGradient;
  readonly gradient3?: LinearGradient;
  /**
   * The button's looks come as one nested record, shared in type with other screens' buttons.
   */
  readonly buttonTheme?: GradientElevatedButtonTheme;
  readonly venuePlaceholderAsset?: string;
  readonly flag1?: boolean;
  /**
   * A plain number; zero is a set value, unlike undefined.
   */
  readonly headerHeight?: number;
  readonly flag2?: boolean;
}
