import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class ArticleSponsorViewTheme {
  readonly textStyle: TextStyle | null;
  readonly textColor: Color | null;
  readonly background: BackgroundTheme | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<ArticleSponsorViewTheme> = {}) {
    this.textStyle = fields.textStyle ?? null;
    this.textColor = fields.textColor ?? null;
    this.background = fields.background ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
