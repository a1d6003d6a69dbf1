import type { Alignment } from "../../alignment";
import type { BackgroundTheme } from "../../background_theme";
import type { HorizontalDetailCellTheme } from "../common/horizontal_detail_cell_theme";
import type { ContestantHeaderTheme } from "./contestant_header_theme";

export class ContestantCellTheme {
  readonly imageWidth: number | null;
  readonly background: BackgroundTheme | null;
  readonly headerTheme: ContestantHeaderTheme | null;
  readonly oddRowTheme: HorizontalDetailCellTheme | null;
  readonly evenRowTheme: HorizontalDetailCellTheme | null;
  readonly placeholderAsset: string | null;
  readonly imageAlignment: Alignment | null;

  constructor(fields: Partial<ContestantCellTheme> = {}) {
    this.imageWidth = fields.imageWidth ?? null;
    this.background = fields.background ?? null;
    this.headerTheme = fields.headerTheme ?? null;
    this.oddRowTheme = fields.oddRowTheme ?? null;
    this.evenRowTheme = fields.evenRowTheme ?? null;
    this.placeholderAsset = fields.placeholderAsset ?? null;
    this.imageAlignment = fields.imageAlignment ?? null;
  }
}
