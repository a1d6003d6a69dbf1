import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { ColorSwatch } from "../../color_swatch";
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";
import type { GradientElevatedButtonTheme } from "../common/gradient_elevated_button_theme";

export class QuizStartScreenTheme {
  readonly flag1: boolean | null;
  readonly background: BackgroundTheme | null;
  readonly color1: Color | null;
  readonly color2: Color | null;
  readonly color3: Color | null;
  readonly color4: Color | null;
  readonly color5: Color | null;
  readonly swatch: ColorSwatch | null;
  readonly titleStyle: TextStyle | null;
  readonly prizeStyle: TextStyle | null;
  readonly smallStyle: TextStyle | null;
  readonly bottomBarStyle: TextStyle | null;
  readonly style5: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly statisticLabelStyle: TextStyle | null;
  readonly statisticValueStyle: TextStyle | null;
  readonly gradient1: LinearGradient | null;
  readonly gradient2: LinearGradient | null;
  readonly rankingButtonTheme: GradientElevatedButtonTheme | null;

  constructor(fields: Partial<QuizStartScreenTheme> = {}) {
    this.flag1 = fields.flag1 ?? null;
    this.background = fields.background ?? null;
    this.color1 = fields.color1 ?? null;
    this.color2 = fields.color2 ?? null;
    this.color3 = fields.color3 ?? null;
    this.color4 = fields.color4 ?? null;
    this.color5 = fields.color5 ?? null;
    this.swatch = fields.swatch ?? null;
    this.titleStyle = fields.titleStyle ?? null;
    this.prizeStyle = fields.prizeStyle ?? null;
    this.smallStyle = fields.smallStyle ?? null;
    this.bottomBarStyle = fields.bottomBarStyle ?? null;
    this.style5 = fields.style5 ?? null;
    this.subtitleStyle = fields.subtitleStyle ?? null;
    this.statisticLabelStyle = fields.statisticLabelStyle ?? null;
    this.statisticValueStyle = fields.statisticValueStyle ?? null;
    this.gradient1 = fields.gradient1 ?? null;
    this.gradient2 = fields.gradient2 ?? null;
    this.rankingButtonTheme = fields.rankingButtonTheme ?? null;
  }
}
