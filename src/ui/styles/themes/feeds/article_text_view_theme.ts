/*
 * Keeps separate optional styles for plain and bold article text.
 */
import type { TextStyle } from "../../text_style";

export interface ArticleTextViewTheme {
  readonly plainStyle?: TextStyle;
  readonly boldStyle?: TextStyle;
  readonly flag1?: boolean;
}
