import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class MatchCenterTransmissionSwapActionEventTheme {
  readonly flag1: boolean | null;
  readonly color1: Color | null;
  readonly color2: Color | null;
  readonly background: BackgroundTheme | null;
  readonly color3: Color | null;
  readonly color4: Color | null;
  readonly color5: Color | null;
  readonly numberBackground: BackgroundTheme | null;
  readonly ratingBackground: BackgroundTheme | null;
  readonly style1: TextStyle | null;
  readonly style2: TextStyle | null;
  readonly style3: TextStyle | null;
  readonly numberStyle: TextStyle | null;
  readonly style5: TextStyle | null;
  readonly style6: TextStyle | null;
  readonly ratingStyle: TextStyle | null;
  readonly playerInPlaceholderAsset: string | null;
  readonly playerOutPlaceholderAsset: string | null;

  constructor(fields: Partial<MatchCenterTransmissionSwapActionEventTheme> = {}) {
    this.flag1 = fields.flag1 ?? null;
    this.color1 = fields.color1 ?? null;
    this.color2 = fields.color2 ?? null;
    this.background = fields.background ?? null;
    this.color3 = fields.color3 ?? null;
    this.color4 = fields.color4 ?? null;
    this.color5 = fields.color5 ?? null;
    this.numberBackground = fields.numberBackground ?? null;
    this.ratingBackground = fields.ratingBackground ?? null;
    this.style1 = fields.style1 ?? null;
    this.style2 = fields.style2 ?? null;
    this.style3 = fields.style3 ?? null;
    this.numberStyle = fields.numberStyle ?? null;
    this.style5 = fields.style5 ?? null;
    this.style6 = fields.style6 ?? null;
    this.ratingStyle = fields.ratingStyle ?? null;
    this.playerInPlaceholderAsset = fields.playerInPlaceholderAsset ?? null;
    this.playerOutPlaceholderAsset = fields.playerOutPlaceholderAsset ?? null;
  }
}
