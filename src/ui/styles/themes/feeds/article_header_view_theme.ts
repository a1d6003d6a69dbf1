/*
 * Holds an article heading's optional text style and a switch.
 */
import type { TextStyle } from "../../text_style";

export interface ArticleHeaderViewTheme {
  readonly textStyle?: TextStyle;
  readonly flag1?: boolean;
}
