import type { BackgroundTheme } from "../../background_theme";
import type { KestorInputDecorationTheme } from "../../kestor_input_decoration_theme";
import type { TextStyle } from "../../text_style";

export class PasswordForgotWidgetTheme {
  readonly fieldTextStyle: TextStyle | null;
  readonly style2: TextStyle | null;
  readonly style3: TextStyle | null;
  readonly inputDecorationTheme: KestorInputDecorationTheme | null;
  readonly background: BackgroundTheme | null;

  constructor(fields: Partial<PasswordForgotWidgetTheme> = {}) {
    this.fieldTextStyle = fields.fieldTextStyle ?? null;
    this.style2 = fields.style2 ?? null;
    this.style3 = fields.style3 ?? null;
    this.inputDecorationTheme = fields.inputDecorationTheme ?? null;
    this.background = fields.background ?? null;
  }
}
