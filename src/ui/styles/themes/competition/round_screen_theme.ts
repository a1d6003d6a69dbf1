import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";

export class RoundScreenTheme {
  readonly background: BackgroundTheme | null;
  readonly loaderColor: Color | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<RoundScreenTheme> = {}) {
    this.background = fields.background ?? null;
    this.loaderColor = fields.loaderColor ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
