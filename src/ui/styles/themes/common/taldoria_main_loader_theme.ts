import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { InfoWidgetTheme } from "./info_widget_theme";

export class TaldoriaMainLoaderTheme {
  readonly background: BackgroundTheme | null;
  readonly loaderColor: Color | null;
  readonly infoWidgetTheme: InfoWidgetTheme | null;

  constructor(fields: Partial<TaldoriaMainLoaderTheme> = {}) {
    this.background = fields.background ?? null;
    this.loaderColor = fields.loaderColor ?? null;
    this.infoWidgetTheme = fields.infoWidgetTheme ?? null;
  }
}
