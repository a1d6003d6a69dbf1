import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export class StatisticsTableViewTheme {
  readonly cellStyle: TextStyle | null;
  readonly clubCellStyle: TextStyle | null;
  readonly headerStyle: TextStyle | null;
  readonly headerBackground: BackgroundTheme | null;
  readonly clubCellBackground: BackgroundTheme | null;
  readonly tableBackground: BackgroundTheme | null;
  readonly color1: Color | null;
  readonly color2: Color | null;
  readonly color3: Color | null;
  readonly color4: Color | null;
  readonly color5: Color | null;
  readonly placeholderAsset: string | null;
  readonly infoWidgetTheme: InfoWidgetTheme | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<StatisticsTableViewTheme> = {}) {
    this.cellStyle = fields.cellStyle ?? null;
    this.clubCellStyle = fields.clubCellStyle ?? null;
    this.headerStyle = fields.headerStyle ?? null;
    this.headerBackground = fields.headerBackground ?? null;
    this.clubCellBackground = fields.clubCellBackground ?? null;
    this.tableBackground = fields.tableBackground ?? null;
    this.color1 = fields.color1 ?? null;
    this.color2 = fields.color2 ?? null;
    this.color3 = fields.color3 ?? null;
    this.color4 = fields.color4 ?? null;
    this.color5 = fields.color5 ?? null;
    this.placeholderAsset = fields.placeholderAsset ?? null;
    this.infoWidgetTheme = fields.infoWidgetTheme ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
