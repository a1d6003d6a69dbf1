/*
 * Optional background, title and label styles, color and flag for the quiz widget.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface QuizWidgetTheme {
  readonly flag1?: boolean;
  readonly background?: BackgroundTheme;
  readonly titleStyle?: TextStyle;
  readonly labelStyle?: TextStyle;
  readonly color1?: Color;
}
