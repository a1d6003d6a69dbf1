/*
 * Describes a quotation's optional background and text style, with a nested record for its HTML
 * text.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";
import type { HtmlTextTheme } from "./html_text_theme";

export interface ArticleQuotationViewTheme {
  readonly textStyle?: TextStyle;
  readonly background?: BackgroundTheme;
  readonly htmlTextTheme?: HtmlTextTheme;
  readonly flag1?: boolean;
}
