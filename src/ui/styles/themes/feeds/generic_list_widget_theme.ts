/*
 * Holds a generic list's look in a class that turns missing settings into null.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export class GenericListWidgetTheme {
  readonly background: BackgroundTheme | null;
  readonly firstItemTopPadding: boolean | null;
  readonly separatorHeight: number | null;
  readonly loaderColor: Color | null;
  readonly infoWidgetTheme: InfoWidgetTheme | null;

  /**
   * Just undefined and null become null: `separatorHeight: 0` stays 0 and `firstItemTopPadding:
   * false` stays false, which a `||` would have lost.
   */
  constructor(fields: Partial<GenericListWidgetTheme> = {}) {
    this.background = fields.background ?? null;
    this.firstItemTopPadding = fields.firstItemTopPadding ?? null;
    this.separatorHeight = fields.separatorHeight ?? null;
    this.loaderColor = fields.loaderColor ?? null;
    this.infoWidgetTheme = fields.infoWidgetTheme ?? null;
  }
}
