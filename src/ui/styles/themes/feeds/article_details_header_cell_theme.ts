import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class ArticleDetailsHeaderCellTheme {
  readonly background: BackgroundTheme | null;
  readonly categoryStyle: TextStyle | null;
  readonly style2: TextStyle | null;
  readonly titleStyle: TextStyle | null;
  readonly style4: TextStyle | null;
  readonly color1: Color | null;
  readonly flag1: boolean | null;
  readonly flag2: boolean | null;

  constructor(fields: Partial<ArticleDetailsHeaderCellTheme> = {}) {
    this.background = fields.background ?? null;
    this.categoryStyle = fields.categoryStyle ?? null;
    this.style2 = fields.style2 ?? null;
    this.titleStyle = fields.titleStyle ?? null;
    this.style4 = fields.style4 ?? null;
    this.color1 = fields.color1 ?? null;
    this.flag1 = fields.flag1 ?? null;
    this.flag2 = fields.flag2 ?? null;
  }
}
