import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";

export class MatchCenterTransmissionEventsTheme {
  readonly gradient: LinearGradient | null;
  readonly textStyle: TextStyle | null;
  readonly placeholderAsset: string | null;

  constructor(fields: Partial<MatchCenterTransmissionEventsTheme> = {}) {
    this.gradient = fields.gradient ?? null;
    this.textStyle = fields.textStyle ?? null;
    this.placeholderAsset = fields.placeholderAsset ?? null;
  }
}
