import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";
import type { GradientElevatedButtonTheme } from "../common/gradient_elevated_button_theme";

export class MatchCenterViewTheme {
  readonly color1: Color | null;
  readonly titleStyle: TextStyle | null;
  readonly bottomTextStyle: TextStyle | null;
  readonly infoStyle: TextStyle | null;
  readonly clubNameStyle: TextStyle | null;
  readonly style5: TextStyle | null;
  readonly scoreStyle: TextStyle | null;
  readonly vsStyle: TextStyle | null;
  readonly style8: TextStyle | null;
  readonly color2: Color | null;
  readonly color3: Color | null;
  readonly color4: Color | null;
  readonly color5: Color | null;
  readonly color6: Color | null;
  readonly color7: Color | null;
  readonly bottomBackground: BackgroundTheme | null;
  readonly gradient1: LinearGradient | null;
  readonly gradient2: LinearGradient | null;
  readonly gradient3: LinearGradient | null;
  readonly buttonTheme: GradientElevatedButtonTheme | null;
  readonly venuePlaceholderAsset: string | null;
  readonly flag1: boolean | null;
  readonly headerHeight: number | null;
  readonly flag2: boolean | null;

  constructor(fields: Partial<MatchCenterViewTheme> = {}) {
    this.color1 = fields.color1 ?? null;
    this.titleStyle = fields.titleStyle ?? null;
    this.bottomTextStyle = fields.bottomTextStyle ?? null;
    this.infoStyle = fields.infoStyle ?? null;
    this.clubNameStyle = fields.clubNameStyle ?? null;
    this.style5 = fields.style5 ?? null;
    this.scoreStyle = fields.scoreStyle ?? null;
    this.vsStyle = fields.vsStyle ?? null;
    this.style8 = fields.style8 ?? null;
    this.color2 = fields.color2 ?? null;
    this.color3 = fields.color3 ?? null;
    this.color4 = fields.color4 ?? null;
    this.color5 = fields.color5 ?? null;
    this.color6 = fields.color6 ?? null;
    this.color7 = fields.color7 ?? null;
    this.bottomBackground = fields.bottomBackground ?? null;
    this.gradient1 = fields.gradient1 ?? null;
    this.gradient2 = fields.gradient2 ?? null;
    this.gradient3 = fields.gradient3 ?? null;
    this.buttonTheme = fields.buttonTheme ?? null;
    this.venuePlaceholderAsset = fields.venuePlaceholderAsset ?? null;
    this.flag1 = fields.flag1 ?? null;
    this.headerHeight = fields.headerHeight ?? null;
    this.flag2 = fields.flag2 ?? null;
  }
}
