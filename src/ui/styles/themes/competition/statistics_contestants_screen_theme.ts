import type { Color } from "../../color";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export class StatisticsContestantsScreenTheme {
  readonly loaderColor: Color | null;
  readonly infoWidgetTheme: InfoWidgetTheme | null;

  constructor(fields: Partial<StatisticsContestantsScreenTheme> = {}) {
    this.loaderColor = fields.loaderColor ?? null;
    this.infoWidgetTheme = fields.infoWidgetTheme ?? null;
  }
}
