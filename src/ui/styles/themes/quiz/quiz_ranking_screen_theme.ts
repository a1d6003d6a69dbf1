import type { BackgroundTheme } from "../../background_theme";
import type { Border } from "../../border";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";
import type { StateColor } from "../../theme_types";
import type { GradientElevatedButtonTheme } from "../common/gradient_elevated_button_theme";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export class QuizRankingScreenTheme {
  readonly flag1: boolean | null;
  readonly flag2: boolean | null;
  readonly flag3: boolean | null;
  readonly background: BackgroundTheme | null;
  readonly listBackground: BackgroundTheme | null;
  readonly listHeaderBackground: BackgroundTheme | null;
  readonly buttonTheme: GradientElevatedButtonTheme | null;
  readonly infoWidgetTheme: InfoWidgetTheme | null;
  readonly placeholderAsset: string | null;
  readonly loaderColor: Color | null;
  readonly highlightedRowColor: StateColor | null;
  readonly rowColor: StateColor | null;
  readonly rowBorder: Border | null;
  readonly listHeaderStyle: TextStyle | null;
  readonly userDetailStyle: TextStyle | null;
  readonly numberStyle: TextStyle | null;
  readonly userNameStyle: TextStyle | null;

  constructor(fields: Partial<QuizRankingScreenTheme> = {}) {
    this.flag1 = fields.flag1 ?? null;
    this.flag2 = fields.flag2 ?? null;
    this.flag3 = fields.flag3 ?? null;
    this.background = fields.background ?? null;
    this.listBackground = fields.listBackground ?? null;
    this.listHeaderBackground = fields.listHeaderBackground ?? null;
    this.buttonTheme = fields.buttonTheme ?? null;
    this.infoWidgetTheme = fields.infoWidgetTheme ?? null;
    this.placeholderAsset = fields.placeholderAsset ?? null;
    this.loaderColor = fields.loaderColor ?? null;
    this.highlightedRowColor = fields.highlightedRowColor ?? null;
    this.rowColor = fields.rowColor ?? null;
    this.rowBorder = fields.rowBorder ?? null;
    this.listHeaderStyle = fields.listHeaderStyle ?? null;
    this.userDetailStyle = fields.userDetailStyle ?? null;
    this.numberStyle = fields.numberStyle ?? null;
    this.userNameStyle = fields.userNameStyle ?? null;
  }
}
