import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";
import type { HtmlTextTheme } from "./html_text_theme";

export class ArticleQuotationViewTheme {
  readonly textStyle: TextStyle | null;
  readonly background: BackgroundTheme | null;
  readonly htmlTextTheme: HtmlTextTheme | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<ArticleQuotationViewTheme> = {}) {
    this.textStyle = fields.textStyle ?? null;
    this.background = fields.background ?? null;
    this.htmlTextTheme = fields.htmlTextTheme ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
