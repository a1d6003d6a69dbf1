import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export class ContestantHeaderTheme {
  readonly background: BackgroundTheme | null;
  readonly numberStyle: TextStyle | null;
  readonly nameStyle: TextStyle | null;
  readonly positionStyle: TextStyle | null;
  readonly height: number | null;
  readonly upperCase: boolean | null;

  constructor(fields: Partial<ContestantHeaderTheme> = {}) {
    this.background = fields.background ?? null;
    this.numberStyle = fields.numberStyle ?? null;
    this.nameStyle = fields.nameStyle ?? null;
    this.positionStyle = fields.positionStyle ?? null;
    this.height = fields.height ?? null;
    this.upperCase = fields.upperCase ?? null;
  }
}
