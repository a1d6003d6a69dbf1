/*
 * Optional looks for the quiz prizes screen. Besides plain colors and text styles it takes a
 * `ColorSwatch`, a type of its own that is kept apart from `color1` and `color2`.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { ColorSwatch } from "../../color_swatch";
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";

export interface QuizPrizesScreenTheme {
  readonly flag1?: boolean;
  readonly background?: BackgroundTheme;
  readonly color1?: Color;
  readonly color2?: Color;
  readonly swatch?: ColorSwatch;
  readonly style1?: TextStyle;
  readonly style2?: TextStyle;
  readonly style3?: TextStyle;
  readonly gradient?: LinearGradient;
}
