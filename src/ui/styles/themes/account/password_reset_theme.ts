/*
 * Collects the optional look of a password reset form, with separate text styles for the field,
 * information and errors. It is plain data without defaults, so code that reads an entry must cope
 * with undefined.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { KestorInputDecorationTheme } from "../../kestor_input_decoration_theme";
import type { TextStyle } from "../../text_style";

export interface PasswordResetTheme {
  readonly background?: BackgroundTheme;
  readonly fieldTextStyle?: TextStyle;
  readonly infoStyle?: TextStyle;
  readonly style3?: TextStyle;
  readonly errorStyle?: TextStyle;
  readonly inputDecorationTheme?: KestorInputDecorationTheme;
  readonly iconColor?: Color;
  readonly showPasswordAsset?: string;
}
