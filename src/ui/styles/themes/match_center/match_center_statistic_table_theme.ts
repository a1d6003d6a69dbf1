import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class MatchCenterStatisticTableTheme {
  readonly color1: Color | null;
  readonly color2: Color | null;
  readonly background: BackgroundTheme | null;
  readonly sponsorRowBackground: BackgroundTheme | null;
  readonly sponsorCaptionStyle: TextStyle | null;
  readonly homeValueStyle: TextStyle | null;
  readonly awayValueStyle: TextStyle | null;
  readonly nameStyle: TextStyle | null;
  readonly color3: Color | null;
  readonly color4: Color | null;
  readonly color5: Color | null;
  readonly flag1: boolean | null;
  readonly sponsorLogoAsset: string | null;

  constructor(fields: Partial<MatchCenterStatisticTableTheme> = {}) {
    this.color1 = fields.color1 ?? null;
    this.color2 = fields.color2 ?? null;
    this.background = fields.background ?? null;
    this.sponsorRowBackground = fields.sponsorRowBackground ?? null;
    this.sponsorCaptionStyle = fields.sponsorCaptionStyle ?? null;
    this.homeValueStyle = fields.homeValueStyle ?? null;
    this.awayValueStyle = fields.awayValueStyle ?? null;
    this.nameStyle = fields.nameStyle ?? null;
    this.color3 = fields.color3 ?? null;
    this.color4 = fields.color4 ?? null;
    this.color5 = fields.color5 ?? null;
    this.flag1 = fields.flag1 ?? null;
    this.sponsorLogoAsset = fields.sponsorLogoAsset ?? null;
  }
}
