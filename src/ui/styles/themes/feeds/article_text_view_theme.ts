import type { TextStyle } from "../../text_style";

export class ArticleTextViewTheme {
  readonly plainStyle: TextStyle | null;
  readonly boldStyle: TextStyle | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<ArticleTextViewTheme> = {}) {
    this.plainStyle = fields.plainStyle ?? null;
    this.boldStyle = fields.boldStyle ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
