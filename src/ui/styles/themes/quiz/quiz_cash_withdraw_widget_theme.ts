/*
 * Optional looks for the quiz cash withdrawal form: background, gradient, checkbox asset and text
 * styles, errors having their own.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { KestorInputDecorationTheme } from "../../kestor_input_decoration_theme";
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";

export interface QuizCashWithdrawWidgetTheme {
  readonly background?: BackgroundTheme;
  readonly gradient?: LinearGradient;
  readonly checkboxAsset?: string;
  readonly style1?: TextStyle;
  readonly style2?: TextStyle;
  readonly errorStyle?: TextStyle;
  /**
   * The input's decoration is a nested record rather than loose fields here.
   */
  readonly inputDecorationTheme?: KestorInputDecorationTheme;
}
