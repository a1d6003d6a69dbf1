/*
 * Two optional text styles, a placeholder asset and a flag.
 */
import type { TextStyle } from "../../text_style";

export interface QuizProfileWidgetTheme {
  readonly style1?: TextStyle;
  readonly style2?: TextStyle;
  readonly placeholderAsset?: string;
  readonly flag1?: boolean;
}
