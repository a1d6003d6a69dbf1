/*
 * Describes the optional look of an article's header cell, with four independent text styles, of
 * which two are for category and title.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface ArticleDetailsHeaderCellTheme {
  readonly background?: BackgroundTheme;
  readonly categoryStyle?: TextStyle;
  readonly style2?: TextStyle;
  readonly titleStyle?: TextStyle;
  readonly style4?: TextStyle;
  readonly color1?: Color;
  readonly flag1?: boolean;
  readonly flag2?: boolean;
}
