import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class EmptyStatisticsWidgetTheme {
  readonly color1: Color | null;
  readonly color2: Color | null;
  readonly textStyle: TextStyle | null;

  constructor(fields: Partial<EmptyStatisticsWidgetTheme> = {}) {
    this.color1 = fields.color1 ?? null;
    this.color2 = fields.color2 ?? null;
    this.textStyle = fields.textStyle ?? null;
  }
}
