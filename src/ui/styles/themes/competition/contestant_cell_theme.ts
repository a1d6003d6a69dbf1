/*
 * Describes a contestant cell by nesting a header look and two row looks beside its own image
 * settings.
 */
import type { Alignment } from "../../alignment";
import type { BackgroundTheme } from "../../background_theme";
import type { HorizontalDetailCellTheme } from "../common/horizontal_detail_cell_theme";
import type { ContestantHeaderTheme } from "./contestant_header_theme";

export interface ContestantCellTheme {
  readonly imageWidth?: number;
  readonly background?: BackgroundTheme;
  readonly headerTheme?: ContestantHeaderTheme;
  /**
   * Odd and even rows take separate records of one type, so the same object can serve both.
   */
  readonly oddRowTheme?: HorizontalDetailCellTheme;
  readonly evenRowTheme?: HorizontalDetailCellTheme;
  readonly placeholderAsset?: string;
  readonly imageAlignment?: Alignment;
}
