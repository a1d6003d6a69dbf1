/*
 * Optional looks for a quiz agreement: background, gradient, checkbox asset, table border and a
 * family of text styles.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Border } from "../../border";
import type { Color } from "../../color";
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";

export interface QuizAgreementWidgetTheme {
  readonly flag1?: boolean;
  readonly background?: BackgroundTheme;
  readonly style1?: TextStyle;
  /**
   * The bold, link and mandatory styles are complete `TextStyle` values of their own; nothing in
   * this type derives them from the base.
   */
  readonly baseStyle?: TextStyle;
  readonly boldStyle?: TextStyle;
  readonly linkStyle?: TextStyle;
  readonly mandatoryStyle?: TextStyle;
  readonly mandatoryCheckboxStyle?: TextStyle;
  readonly gradient?: LinearGradient;
  readonly color1?: Color;
  readonly checkboxAsset?: string;
  readonly tableBorder?: Border;
}
