import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export class MatchCenterCoachLabelTheme {
  readonly background: BackgroundTheme | null;
  readonly textStyle: TextStyle | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<MatchCenterCoachLabelTheme> = {}) {
    this.background = fields.background ?? null;
    this.textStyle = fields.textStyle ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
