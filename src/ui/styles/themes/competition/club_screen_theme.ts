import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { InfoWidgetTheme } from "../common/info_widget_theme";
import type { VerticalDetailCellTheme } from "../common/vertical_detail_cell_theme";

export class ClubScreenTheme {
  readonly background: BackgroundTheme | null;
  readonly background2: BackgroundTheme | null;
  readonly loaderColor: Color | null;
  readonly infoWidgetTheme: InfoWidgetTheme | null;
  readonly evenCellTheme: VerticalDetailCellTheme | null;
  readonly oddCellTheme: VerticalDetailCellTheme | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<ClubScreenTheme> = {}) {
    this.background = fields.background ?? null;
    this.background2 = fields.background2 ?? null;
    this.loaderColor = fields.loaderColor ?? null;
    this.infoWidgetTheme = fields.infoWidgetTheme ?? null;
    this.evenCellTheme = fields.evenCellTheme ?? null;
    this.oddCellTheme = fields.oddCellTheme ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
