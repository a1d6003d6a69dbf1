import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class LegendViewTheme {
  readonly background: BackgroundTheme | null;
  readonly imageColor: Color | null;
  readonly nameStyle: TextStyle | null;

  constructor(fields: Partial<LegendViewTheme> = {}) {
    this.background = fields.background ?? null;
    this.imageColor = fields.imageColor ?? null;
    this.nameStyle = fields.nameStyle ?? null;
  }
}
