import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class MatchCenterTransmissionIntervalEventTheme {
  readonly color1: Color | null;
  readonly color2: Color | null;
  readonly titleStyle: TextStyle | null;
  readonly minuteStyle: TextStyle | null;
  readonly style3: TextStyle | null;
  readonly background: BackgroundTheme | null;
  readonly highlightedBackground: BackgroundTheme | null;

  constructor(fields: Partial<MatchCenterTransmissionIntervalEventTheme> = {}) {
    this.color1 = fields.color1 ?? null;
    this.color2 = fields.color2 ?? null;
    this.titleStyle = fields.titleStyle ?? null;
    this.minuteStyle = fields.minuteStyle ?? null;
    this.style3 = fields.style3 ?? null;
    this.background = fields.background ?? null;
    this.highlightedBackground = fields.highlightedBackground ?? null;
  }
}
