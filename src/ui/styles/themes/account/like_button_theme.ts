import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class LikeButtonTheme {
  readonly backgroundColor: Color | null;
  readonly borderColor: Color | null;
  readonly labelStyle: TextStyle | null;

  constructor(fields: Partial<LikeButtonTheme> = {}) {
    this.backgroundColor = fields.backgroundColor ?? null;
    this.borderColor = fields.borderColor ?? null;
    this.labelStyle = fields.labelStyle ?? null;
  }
}
