import type { Color } from "../../color";

export class ArticleSocialMediaViewTheme {
  readonly backgroundColor: Color | null;

  constructor(fields: Partial<ArticleSocialMediaViewTheme> = {}) {
    this.backgroundColor = fields.backgroundColor ?? null;
  }
}
