import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class WelcomeVideoScreenTheme {
  readonly background: BackgroundTheme | null;
  readonly color1: Color | null;
  readonly smallButtonStyle: TextStyle | null;
  readonly logInButtonStyle: TextStyle | null;
  readonly registerButtonStyle: TextStyle | null;
  readonly flag1: boolean | null;
  readonly flag2: boolean | null;
  readonly flag3: boolean | null;
  readonly flag4: boolean | null;

  constructor(fields: Partial<WelcomeVideoScreenTheme> = {}) {
    this.background = fields.background ?? null;
    this.color1 = fields.color1 ?? null;
    this.smallButtonStyle = fields.smallButtonStyle ?? null;
    this.logInButtonStyle = fields.logInButtonStyle ?? null;
    this.registerButtonStyle = fields.registerButtonStyle ?? null;
    this.flag1 = fields.flag1 ?? null;
    this.flag2 = fields.flag2 ?? null;
    this.flag3 = fields.flag3 ?? null;
    this.flag4 = fields.flag4 ?? null;
  }
}
