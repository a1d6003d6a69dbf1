import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class TimerWidgetTheme {
  readonly color1: Color | null;
  readonly textStyle: TextStyle | null;

  constructor(fields: Partial<TimerWidgetTheme> = {}) {
    this.color1 = fields.color1 ?? null;
    this.textStyle = fields.textStyle ?? null;
  }
}
