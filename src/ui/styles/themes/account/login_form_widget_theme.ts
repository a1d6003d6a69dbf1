import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { KestorInputDecorationTheme } from "../../kestor_input_decoration_theme";
import type { TextStyle } from "../../text_style";

export class LoginFormWidgetTheme {
  readonly background: BackgroundTheme | null;
  readonly inputDecorationTheme: KestorInputDecorationTheme | null;
  readonly fieldTextStyle: TextStyle | null;
  readonly style2: TextStyle | null;
  readonly iconColor: Color | null;
  readonly showPasswordAsset: string | null;

  constructor(fields: Partial<LoginFormWidgetTheme> = {}) {
    this.background = fields.background ?? null;
    this.inputDecorationTheme = fields.inputDecorationTheme ?? null;
    this.fieldTextStyle = fields.fieldTextStyle ?? null;
    this.style2 = fields.style2 ?? null;
    this.iconColor = fields.iconColor ?? null;
    this.showPasswordAsset = fields.showPasswordAsset ?? null;
  }
}
