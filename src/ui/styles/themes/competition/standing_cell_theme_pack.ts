/*
 * Keeps one optional cell look per kind of standings row, without fallback between them.
 */
import type { StandingCellTheme } from "./standing_cell_theme";

export interface StandingCellThemePack {
  readonly header?: StandingCellTheme;
  readonly normal?: StandingCellTheme;
  readonly top?: StandingCellTheme;
  readonly promotion?: StandingCellTheme;
  readonly demotion?: StandingCellTheme;
}
