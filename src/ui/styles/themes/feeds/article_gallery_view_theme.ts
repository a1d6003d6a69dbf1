/*
 * Holds a gallery's optional counter style, colour and switch.
 */
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface ArticleGalleryViewTheme {
  readonly counterStyle?: TextStyle;
  readonly color1?: Color;
  readonly flag1?: boolean;
}
