import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export class TaldoriaStatsHeaderTheme {
  readonly background: BackgroundTheme | null;
  readonly titleStyle: TextStyle | null;
  readonly upperCase: boolean | null;

  constructor(fields: Partial<TaldoriaStatsHeaderTheme> = {}) {
    this.background = fields.background ?? null;
    this.titleStyle = fields.titleStyle ?? null;
    this.upperCase = fields.upperCase ?? null;
  }
}
