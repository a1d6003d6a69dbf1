import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class QuizWidgetTheme {
  readonly flag1: boolean | null;
  readonly background: BackgroundTheme | null;
  readonly titleStyle: TextStyle | null;
  readonly labelStyle: TextStyle | null;
  readonly color1: Color | null;

  constructor(fields: Partial<QuizWidgetTheme> = {}) {
    this.flag1 = fields.flag1 ?? null;
    this.background = fields.background ?? null;
    this.titleStyle = fields.titleStyle ?? null;
    this.labelStyle = fields.labelStyle ?? null;
    this.color1 = fields.color1 ?? null;
  }
}
