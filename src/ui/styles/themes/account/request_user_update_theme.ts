/*
 * Gathers the optional look of a user update form, reusing the gradient button record for two
 * separate buttons.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { KestorInputDecorationTheme } from "../../kestor_input_decoration_theme";
import type { TextStyle } from "../../text_style";
import type { GradientElevatedButtonTheme } from "../common/gradient_elevated_button_theme";

export interface RequestUserUpdateTheme {
  readonly bottomSafeAreaBackground?: BackgroundTheme;
  readonly flag1?: boolean;
  readonly inputDecorationTheme?: KestorInputDecorationTheme;
  /**
   * Independent of `avatarButtonTheme`: both have the same type, but setting one does not fill in
   * the other.
   */
  readonly buttonTheme?: GradientElevatedButtonTheme;
  readonly avatarButtonTheme?: GradientElevatedButtonTheme;
  readonly placeholderAsset?: string;
  readonly style1?: TextStyle;
  readonly style2?: TextStyle;
  readonly titleStyle?: TextStyle;
}
