import type { TextStyle } from "../../text_style";

export class PentagonTheme {
  readonly textStyle: TextStyle | null;
  readonly style2: TextStyle | null;

  constructor(fields: Partial<PentagonTheme> = {}) {
    this.textStyle = fields.textStyle ?? null;
    this.style2 = fields.style2 ?? null;
  }
}
