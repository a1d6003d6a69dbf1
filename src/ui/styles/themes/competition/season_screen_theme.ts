import type { BackgroundTheme } from "../../background_theme";

export class SeasonScreenTheme {
  readonly background: BackgroundTheme | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<SeasonScreenTheme> = {}) {
    this.background = fields.background ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
