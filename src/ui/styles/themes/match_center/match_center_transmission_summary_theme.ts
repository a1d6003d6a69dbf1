import type { Color } from "../../color";
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";

export class MatchCenterTransmissionSummaryTheme {
  readonly flag1: boolean | null;
  readonly gradient: LinearGradient | null;
  readonly scoreStyle: TextStyle | null;
  readonly timeStyle: TextStyle | null;
  readonly style3: TextStyle | null;
  readonly style4: TextStyle | null;
  readonly style5: TextStyle | null;
  readonly style6: TextStyle | null;
  readonly logoPlaceholderAsset: string | null;
  readonly venuePlaceholderAsset: string | null;
  readonly color1: Color | null;
  readonly color2: Color | null;

  constructor(fields: Partial<MatchCenterTransmissionSummaryTheme> = {}) {
    this.flag1 = fields.flag1 ?? null;
    this.gradient = fields.gradient ?? null;
    this.scoreStyle = fields.scoreStyle ?? null;
    this.timeStyle = fields.timeStyle ?? null;
    this.style3 = fields.style3 ?? null;
    this.style4 = fields.style4 ?? null;
    this.style5 = fields.style5 ?? null;
    this.style6 = fields.style6 ?? null;
    this.logoPlaceholderAsset = fields.logoPlaceholderAsset ?? null;
    this.venuePlaceholderAsset = fields.venuePlaceholderAsset ?? null;
    this.color1 = fields.color1 ?? null;
    this.color2 = fields.color2 ?? null;
  }
}
