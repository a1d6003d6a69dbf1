import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class MatchCenterTransmissionActionEventTheme {
  readonly color1: Color | null;
  readonly color2: Color | null;
  readonly nameStyle: TextStyle | null;
  readonly nameStyleDisallowed: TextStyle | null;
  readonly numberStyle: TextStyle | null;
  readonly style4: TextStyle | null;
  readonly style5: TextStyle | null;
  readonly style6: TextStyle | null;
  readonly style7: TextStyle | null;
  readonly numberBackground: BackgroundTheme | null;
  readonly logoBackground: BackgroundTheme | null;
  readonly goalBackground: BackgroundTheme | null;
  readonly ownGoalBackground: BackgroundTheme | null;
  readonly otherBackground: BackgroundTheme | null;
  readonly disallowedBackground: BackgroundTheme | null;
  readonly playerPlaceholderAsset: string | null;
  readonly player2PlaceholderAsset: string | null;
  readonly logoPlaceholderAsset: string | null;

  constructor(fields: Partial<MatchCenterTransmissionActionEventTheme> = {}) {
    this.color1 = fields.color1 ?? null;
    this.color2 = fields.color2 ?? null;
    this.nameStyle = fields.nameStyle ?? null;
    this.nameStyleDisallowed = fields.nameStyleDisallowed ?? null;
    this.numberStyle = fields.numberStyle ?? null;
    this.style4 = fields.style4 ?? null;
    this.style5 = fields.style5 ?? null;
    this.style6 = fields.style6 ?? null;
    this.style7 = fields.style7 ?? null;
    this.numberBackground = fields.numberBackground ?? null;
    this.logoBackground = fields.logoBackground ?? null;
    this.goalBackground = fields.goalBackground ?? null;
    this.ownGoalBackground = fields.ownGoalBackground ?? null;
    this.otherBackground = fields.otherBackground ?? null;
    this.disallowedBackground = fields.disallowedBackground ?? null;
    this.playerPlaceholderAsset = fields.playerPlaceholderAsset ?? null;
    this.player2PlaceholderAsset = fields.player2PlaceholderAsset ?? null;
    this.logoPlaceholderAsset = fields.logoPlaceholderAsset ?? null;
  }
}
