/*
 * Groups the optional look of a login form: its backdrop, input decoration, text styles and icon
 * colour. An empty object satisfies the type, so a reader has to handle each value being
 * undefined.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { KestorInputDecorationTheme } from "../../kestor_input_decoration_theme";
import type { TextStyle } from "../../text_style";

export interface LoginFormWidgetTheme {
  readonly background?: BackgroundTheme;
  readonly inputDecorationTheme?: KestorInputDecorationTheme;
  readonly fieldTextStyle?: TextStyle;
  readonly style2?: TextStyle;
  readonly iconColor?: Color;
  readonly showPasswordAsset?: string;
}
