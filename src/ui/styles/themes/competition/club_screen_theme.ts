/*
 * Gathers a club screen's optional backgrounds, loader colour, info widget look and cell looks.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { InfoWidgetTheme } from "../common/info_widget_theme";
import type { VerticalDetailCellTheme } from "../common/vertical_detail_cell_theme";

export interface ClubScreenTheme {
  readonly background?: BackgroundTheme;
  readonly background2?: BackgroundTheme;
  readonly loaderColor?: Color;
  readonly infoWidgetTheme?: InfoWidgetTheme;
  /**
   * Even and odd cells have separate records; giving one does not supply the other, so both are
   * needed for a full alternation.
   */
  readonly evenCellTheme?: VerticalDetailCellTheme;
  readonly oddCellTheme?: VerticalDetailCellTheme;
  readonly flag1?: boolean;
}
