import type { StandingCellTheme } from "./standing_cell_theme";

export class StandingCellThemePack {
  readonly header: StandingCellTheme | null;
  readonly normal: StandingCellTheme | null;
  readonly top: StandingCellTheme | null;
  readonly promotion: StandingCellTheme | null;
  readonly demotion: StandingCellTheme | null;

  constructor(fields: Partial<StandingCellThemePack> = {}) {
    this.header = fields.header ?? null;
    this.normal = fields.normal ?? null;
    this.top = fields.top ?? null;
    this.promotion = fields.promotion ?? null;
    this.demotion = fields.demotion ?? null;
  }
}
