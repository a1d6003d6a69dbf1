import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export class QuizRootScreenTheme {
  readonly background: BackgroundTheme | null;
  readonly loaderColor: Color | null;
  readonly infoWidgetTheme: InfoWidgetTheme | null;

  constructor(fields: Partial<QuizRootScreenTheme> = {}) {
    this.background = fields.background ?? null;
    this.loaderColor = fields.loaderColor ?? null;
    this.infoWidgetTheme = fields.infoWidgetTheme ?? null;
  }
}
