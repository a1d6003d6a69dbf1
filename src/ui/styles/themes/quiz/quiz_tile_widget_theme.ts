import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";
import type { IconName } from "../../theme_types";

export class QuizTileWidgetTheme {
  readonly textStyle: TextStyle | null;
  readonly background: BackgroundTheme | null;
  readonly gradient: LinearGradient | null;
  readonly icon: IconName | null;
  readonly iconColor: Color | null;

  constructor(fields: Partial<QuizTileWidgetTheme> = {}) {
    this.textStyle = fields.textStyle ?? null;
    this.background = fields.background ?? null;
    this.gradient = fields.gradient ?? null;
    this.icon = fields.icon ?? null;
    this.iconColor = fields.iconColor ?? null;
  }
}
