import type { BackgroundTheme } from "../../background_theme";
import type { KestorInputDecorationTheme } from "../../kestor_input_decoration_theme";
import type { TextStyle } from "../../text_style";
import type { GradientElevatedButtonTheme } from "../common/gradient_elevated_button_theme";

export class RequestUserUpdateTheme {
  readonly bottomSafeAreaBackground: BackgroundTheme | null;
  readonly flag1: boolean | null;
  readonly inputDecorationTheme: KestorInputDecorationTheme | null;
  readonly buttonTheme: GradientElevatedButtonTheme | null;
  readonly avatarButtonTheme: GradientElevatedButtonTheme | null;
  readonly placeholderAsset: string | null;
  readonly style1: TextStyle | null;
  readonly style2: TextStyle | null;
  readonly titleStyle: TextStyle | null;

  constructor(fields: Partial<RequestUserUpdateTheme> = {}) {
    this.bottomSafeAreaBackground = fields.bottomSafeAreaBackground ?? null;
    this.flag1 = fields.flag1 ?? null;
    this.inputDecorationTheme = fields.inputDecorationTheme ?? null;
    this.buttonTheme = fields.buttonTheme ?? null;
    this.avatarButtonTheme = fields.avatarButtonTheme ?? null;
    this.placeholderAsset = fields.placeholderAsset ?? null;
    this.style1 = fields.style1 ?? null;
    this.style2 = fields.style2 ?? null;
    this.titleStyle = fields.titleStyle ?? null;
  }
}
