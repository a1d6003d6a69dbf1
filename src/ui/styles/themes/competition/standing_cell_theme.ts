import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class StandingCellTheme {
  readonly background: BackgroundTheme | null;
  readonly overlayColor: Color | null;
  readonly color1: Color | null;
  readonly placeholderAsset: string | null;
  readonly preferredClubIndicatorAsset: string | null;
  readonly boldStyle: TextStyle | null;
  readonly regularStyle: TextStyle | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<StandingCellTheme> = {}) {
    this.background = fields.background ?? null;
    this.overlayColor = fields.overlayColor ?? null;
    this.color1 = fields.color1 ?? null;
    this.placeholderAsset = fields.placeholderAsset ?? null;
    this.preferredClubIndicatorAsset = fields.preferredClubIndicatorAsset ?? null;
    this.boldStyle = fields.boldStyle ?? null;
    this.regularStyle = fields.regularStyle ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
