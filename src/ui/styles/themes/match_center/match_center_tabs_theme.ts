import type { BackgroundTheme } from "../../background_theme";

export class MatchCenterTabsTheme {
  readonly flag1: boolean | null;
  readonly background: BackgroundTheme | null;
  readonly headerHeight: number | null;

  constructor(fields: Partial<MatchCenterTabsTheme> = {}) {
    this.flag1 = fields.flag1 ?? null;
    this.background = fields.background ?? null;
    this.headerHeight = fields.headerHeight ?? null;
  }
}
