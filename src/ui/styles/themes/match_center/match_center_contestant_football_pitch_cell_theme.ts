import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class MatchCenterContestantFootballPitchCellTheme {
  readonly color1: Color | null;
  readonly color2: Color | null;
  readonly numberBackground: BackgroundTheme | null;
  readonly ratingBackground: BackgroundTheme | null;
  readonly numberStyle: TextStyle | null;
  readonly ratingStyle: TextStyle | null;
  readonly style3: TextStyle | null;
  readonly style4: TextStyle | null;
  readonly placeholderAsset: string | null;
  readonly placeholderAsset2: string | null;

  constructor(fields: Partial<MatchCenterContestantFootballPitchCellTheme> = {}) {
    this.color1 = fields.color1 ?? null;
    this.color2 = fields.color2 ?? null;
    this.numberBackground = fields.numberBackground ?? null;
    this.ratingBackground = fields.ratingBackground ?? null;
    this.numberStyle = fields.numberStyle ?? null;
    this.ratingStyle = fields.ratingStyle ?? null;
    this.style3 = fields.style3 ?? null;
    this.style4 = fields.style4 ?? null;
    this.placeholderAsset = fields.placeholderAsset ?? null;
    this.placeholderAsset2 = fields.placeholderAsset2 ?? null;
  }
}
