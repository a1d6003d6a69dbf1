import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { KestorInputDecorationTheme } from "../../kestor_input_decoration_theme";
import type { TextStyle } from "../../text_style";

export class PasswordResetTheme {
  readonly background: BackgroundTheme | null;
  readonly fieldTextStyle: TextStyle | null;
  readonly infoStyle: TextStyle | null;
  readonly style3: TextStyle | null;
  readonly errorStyle: TextStyle | null;
  readonly inputDecorationTheme: KestorInputDecorationTheme | null;
  readonly iconColor: Color | null;
  readonly showPasswordAsset: string | null;

  constructor(fields: Partial<PasswordResetTheme> = {}) {
    this.background = fields.background ?? null;
    this.fieldTextStyle = fields.fieldTextStyle ?? null;
    this.infoStyle = fields.infoStyle ?? null;
    this.style3 = fields.style3 ?? null;
    this.errorStyle = fields.errorStyle ?? null;
    this.inputDecorationTheme = fields.inputDecorationTheme ?? null;
    this.iconColor = fields.iconColor ?? null;
    this.showPasswordAsset = fields.showPasswordAsset ?? null;
  }
}
