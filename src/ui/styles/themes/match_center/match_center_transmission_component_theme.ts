import type { Color } from "../../color";
import type { EdgeInsets } from "../../edge_insets";
import type { TextStyle } from "../../text_style";

export class MatchCenterTransmissionComponentTheme {
  readonly color1: Color | null;
  readonly padding: EdgeInsets | null;
  readonly textStyle: TextStyle | null;

  constructor(fields: Partial<MatchCenterTransmissionComponentTheme> = {}) {
    this.color1 = fields.color1 ?? null;
    this.padding = fields.padding ?? null;
    this.textStyle = fields.textStyle ?? null;
  }
}
