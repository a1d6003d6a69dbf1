/*
 * Describes optional styling for HTML text.
 */
import type { Border } from "../../border";
import type { TextStyle } from "../../text_style";

export interface HtmlTextTheme {
  readonly baseStyle?: TextStyle;
  readonly boldStyle?: TextStyle;
  readonly linkStyle?: TextStyle;
  readonly tableBorder?: Border;
  /**
   * Looking up a tag without an entry gives undefined.
   */
  readonly tagStyles?: ReadonlyMap<string, TextStyle>;
}
