import type { TextStyle } from "../../text_style";

export class LegendsGridScreenTheme {
  readonly flag1: boolean | null;
  readonly textStyle: TextStyle | null;

  constructor(fields: Partial<LegendsGridScreenTheme> = {}) {
    this.flag1 = fields.flag1 ?? null;
    this.textStyle = fields.textStyle ?? null;
  }
}
