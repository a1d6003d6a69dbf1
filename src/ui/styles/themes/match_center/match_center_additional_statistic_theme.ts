import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class MatchCenterAdditionalStatisticTheme {
  readonly highlightColor: Color | null;
  readonly normalColor: Color | null;
  readonly background: BackgroundTheme | null;
  readonly rowBackground: BackgroundTheme | null;
  readonly valueStyle: TextStyle | null;
  readonly labelStyle: TextStyle | null;
  readonly winDot: BackgroundTheme | null;
  readonly lossDot: BackgroundTheme | null;
  readonly drawDot: BackgroundTheme | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<MatchCenterAdditionalStatisticTheme> = {}) {
    this.highlightColor = fields.highlightColor ?? null;
    this.normalColor = fields.normalColor ?? null;
    this.background = fields.background ?? null;
    this.rowBackground = fields.rowBackground ?? null;
    this.valueStyle = fields.valueStyle ?? null;
    this.labelStyle = fields.labelStyle ?? null;
    this.winDot = fields.winDot ?? null;
    this.lossDot = fields.lossDot ?? null;
    this.drawDot = fields.drawDot ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
