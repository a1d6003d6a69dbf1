/*
 * Gathers the optional look of a preferred-club request screen, nesting the shared button and info
 * widget records instead of repeating their fields. The main area and the bottom safe area have
 * separate backgrounds, so setting one leaves the other undefined.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { LinearGradient } from "../../linear_gradient";
import type { GradientElevatedButtonTheme } from "../common/gradient_elevated_button_theme";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export interface RequestUserPreferredClubScreenTheme {
  readonly background?: BackgroundTheme;
  readonly bottomSafeAreaBackground?: BackgroundTheme;
  readonly doneButtonTheme?: GradientElevatedButtonTheme;
  readonly color1?: Color;
  readonly gradient?: LinearGradient;
  readonly color2?: Color;
  readonly checkboxAsset?: string;
  readonly infoWidgetTheme?: InfoWidgetTheme;
  readonly flag1?: boolean;
  readonly flag2?: boolean;
}
