/*
 * Pairs an optional message style with an optional button look and two switches.
 */
import type { TextStyle } from "../../text_style";
import type { GradientElevatedButtonTheme } from "./gradient_elevated_button_theme";

export interface InfoWidgetTheme {
  readonly buttonTheme?: GradientElevatedButtonTheme;
  readonly messageStyle?: TextStyle;
  readonly flag1?: boolean;
  readonly flag2?: boolean;
}
