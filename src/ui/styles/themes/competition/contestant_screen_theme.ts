import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";
import type { HorizontalDetailCellTheme } from "../common/horizontal_detail_cell_theme";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export class ContestantScreenTheme {
  readonly detailCellTheme1: HorizontalDetailCellTheme | null;
  readonly detailCellTheme2: HorizontalDetailCellTheme | null;
  readonly statsCellTheme: HorizontalDetailCellTheme | null;
  readonly emptyStatsStyle: TextStyle | null;
  readonly style2: TextStyle | null;
  readonly color1: Color | null;
  readonly color2: Color | null;
  readonly infoWidgetTheme: InfoWidgetTheme | null;

  constructor(fields: Partial<ContestantScreenTheme> = {}) {
    this.detailCellTheme1 = fields.detailCellTheme1 ?? null;
    this.detailCellTheme2 = fields.detailCellTheme2 ?? null;
    this.statsCellTheme = fields.statsCellTheme ?? null;
    this.emptyStatsStyle = fields.emptyStatsStyle ?? null;
    this.style2 = fields.style2 ?? null;
    this.color1 = fields.color1 ?? null;
    this.color2 = fields.color2 ?? null;
    this.infoWidgetTheme = fields.infoWidgetTheme ?? null;
  }
}
