/*
 * Optional looks for the quiz start screen: five plain colors, a swatch, two gradients and text
 * styles for the title, prize, bottom bar and statistics. The ranking button is themed through a
 * nested record.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { ColorSwatch } from "../../color_swatch";
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";
import type { GradientElevatedButtonTheme } from "../common/gradient_elevated_button_theme";

export interface QuizStartScreenTheme {
  readonly flag1?: boolean;
  readonly background?: BackgroundTheme;
  readonly color1?: Color;
  readonly color2?: Color;
  readonly color3?: Color;
  readonly color4?: Color;
  readonly color5?: Color;
  readonly swatch?: ColorSwatch;
  readonly titleStyle?: TextStyle;
  readonly prizeStyle?: TextStyle;
  readonly smallStyle?: TextStyle;
  readonly bottomBarStyle?: TextStyle;
  readonly style5?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  /**
   * A statistic's label and value are styled separately, so a theme that changes one should check
   * that the other still matches.
   */
  readonly statisticLabelStyle?: TextStyle;
  readonly statisticValueStyle?: TextStyle;
  readonly gradient1?: LinearGradient;
  readonly gradient2?: LinearGradient;
  readonly rankingButtonTheme?: GradientElevatedButtonTheme;
}
