import type { Color } from "../../color";

export class ArticleIframeViewTheme {
  readonly backgroundColor: Color | null;

  constructor(fields: Partial<ArticleIframeViewTheme> = {}) {
    this.backgroundColor = fields.backgroundColor ?? null;
  }
}
