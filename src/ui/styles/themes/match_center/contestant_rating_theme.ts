import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class ContestantRatingTheme {
  readonly flag1: boolean | null;
  readonly textStyle: TextStyle | null;
  readonly color1: Color | null;
  readonly color2: Color | null;

  constructor(fields: Partial<ContestantRatingTheme> = {}) {
    this.flag1 = fields.flag1 ?? null;
    this.textStyle = fields.textStyle ?? null;
    this.color1 = fields.color1 ?? null;
    this.color2 = fields.color2 ?? null;
  }
}
