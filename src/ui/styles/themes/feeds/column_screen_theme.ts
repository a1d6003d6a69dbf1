import type { BackgroundTheme } from "../../background_theme";

export class ColumnScreenTheme {
  readonly background: BackgroundTheme | null;
  readonly spacing: number | null;

  constructor(fields: Partial<ColumnScreenTheme> = {}) {
    this.background = fields.background ?? null;
    this.spacing = fields.spacing ?? null;
  }
}
