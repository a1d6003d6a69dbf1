import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export class MatchCenterStatisticTableHeaderTheme {
  readonly textStyle: TextStyle | null;
  readonly background: BackgroundTheme | null;

  constructor(fields: Partial<MatchCenterStatisticTableHeaderTheme> = {}) {
    this.textStyle = fields.textStyle ?? null;
    this.background = fields.background ?? null;
  }
}
