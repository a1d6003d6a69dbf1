import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class ClubHeaderTheme {
  readonly color1: Color | null;
  readonly titleStyle: TextStyle | null;
  readonly placeholderAsset: string | null;
  readonly stripeBackground: BackgroundTheme | null;
  readonly upperCase: boolean | null;

  constructor(fields: Partial<ClubHeaderTheme> = {}) {
    this.color1 = fields.color1 ?? null;
    this.titleStyle = fields.titleStyle ?? null;
    this.placeholderAsset = fields.placeholderAsset ?? null;
    this.stripeBackground = fields.stripeBackground ?? null;
    this.upperCase = fields.upperCase ?? null;
  }
}
