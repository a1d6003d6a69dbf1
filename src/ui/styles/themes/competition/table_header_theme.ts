import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export class TableHeaderTheme {
  readonly textStyle: TextStyle | null;
  readonly background: BackgroundTheme | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<TableHeaderTheme> = {}) {
    this.textStyle = fields.textStyle ?? null;
    this.background = fields.background ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
