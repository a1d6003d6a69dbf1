import type { TextStyle } from "../../text_style";

export class ArticleHeaderViewTheme {
  readonly textStyle: TextStyle | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<ArticleHeaderViewTheme> = {}) {
    this.textStyle = fields.textStyle ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
