import type { BackgroundTheme } from "../../background_theme";

export class MatchCenterAnnouncementScreenTheme {
  readonly background: BackgroundTheme | null;

  constructor(fields: Partial<MatchCenterAnnouncementScreenTheme> = {}) {
    this.background = fields.background ?? null;
  }
}
