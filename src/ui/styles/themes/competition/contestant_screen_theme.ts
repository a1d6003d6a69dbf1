/*
 * Gathers a contestant screen's optional cell looks, text styles, colours and info widget look.
 * The three cell records share one type, so a single object can be assigned to more than one of
 * them.
 */
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";
import type { HorizontalDetailCellTheme } from "../common/horizontal_detail_cell_theme";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export interface ContestantScreenTheme {
  readonly detailCellTheme1?: HorizontalDetailCellTheme;
  readonly detailCellTheme2?: HorizontalDetailCellTheme;
  readonly statsCellTheme?: HorizontalDetailCellTheme;
  readonly emptyStatsStyle?: TextStyle;
  readonly style2?: TextStyle;
  readonly color1?: Color;
  readonly color2?: Color;
  readonly infoWidgetTheme?: InfoWidgetTheme;
}
