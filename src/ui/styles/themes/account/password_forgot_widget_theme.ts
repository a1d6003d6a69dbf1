/*
 * Groups the optional background, input decoration and three text styles of a forgotten-password
 * form. Nothing here supplies defaults, so an omitted entry reads as undefined.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { KestorInputDecorationTheme } from "../../kestor_input_decoration_theme";
import type { TextStyle } from "../../text_style";

export interface PasswordForgotWidgetTheme {
  readonly fieldTextStyle?: TextStyle;
  readonly style2?: TextStyle;
  readonly style3?: TextStyle;
  readonly inputDecorationTheme?: KestorInputDecorationTheme;
  readonly background?: BackgroundTheme;
}
