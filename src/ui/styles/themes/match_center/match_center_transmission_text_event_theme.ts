import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export class MatchCenterTransmissionTextEventTheme {
  readonly background: BackgroundTheme | null;
  readonly logoBackground: BackgroundTheme | null;
  readonly textStyle: TextStyle | null;
  readonly placeholderAsset: string | null;

  constructor(fields: Partial<MatchCenterTransmissionTextEventTheme> = {}) {
    this.background = fields.background ?? null;
    this.logoBackground = fields.logoBackground ?? null;
    this.textStyle = fields.textStyle ?? null;
    this.placeholderAsset = fields.placeholderAsset ?? null;
  }
}
