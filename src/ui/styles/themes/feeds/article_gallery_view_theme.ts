import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class ArticleGalleryViewTheme {
  readonly counterStyle: TextStyle | null;
  readonly color1: Color | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<ArticleGalleryViewTheme> = {}) {
    this.counterStyle = fields.counterStyle ?? null;
    this.color1 = fields.color1 ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
