import type { BackgroundTheme } from "../../background_theme";
import type { EdgeInsets } from "../../edge_insets";

export class MatchCenterSquadScreenTheme {
  readonly background: BackgroundTheme | null;
  readonly padding: EdgeInsets | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<MatchCenterSquadScreenTheme> = {}) {
    this.background = fields.background ?? null;
    this.padding = fields.padding ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
