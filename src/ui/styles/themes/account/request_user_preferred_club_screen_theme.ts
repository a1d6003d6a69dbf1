import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { LinearGradient } from "../../linear_gradient";
import type { GradientElevatedButtonTheme } from "../common/gradient_elevated_button_theme";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export class RequestUserPreferredClubScreenTheme {
  readonly background: BackgroundTheme | null;
  readonly bottomSafeAreaBackground: BackgroundTheme | null;
  readonly doneButtonTheme: GradientElevatedButtonTheme | null;
  readonly color1: Color | null;
  readonly gradient: LinearGradient | null;
  readonly color2: Color | null;
  readonly checkboxAsset: string | null;
  readonly infoWidgetTheme: InfoWidgetTheme | null;
  readonly flag1: boolean | null;
  readonly flag2: boolean | null;

  constructor(fields: Partial<RequestUserPreferredClubScreenTheme> = {}) {
    this.background = fields.background ?? null;
    this.bottomSafeAreaBackground = fields.bottomSafeAreaBackground ?? null;
    this.doneButtonTheme = fields.doneButtonTheme ?? null;
    this.color1 = fields.color1 ?? null;
    this.gradient = fields.gradient ?? null;
    this.color2 = fields.color2 ?? null;
    this.checkboxAsset = fields.checkboxAsset ?? null;
    this.infoWidgetTheme = fields.infoWidgetTheme ?? null;
    this.flag1 = fields.flag1 ?? null;
    this.flag2 = fields.flag2 ?? null;
  }
}
