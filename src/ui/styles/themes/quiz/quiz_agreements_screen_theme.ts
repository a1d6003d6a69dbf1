/*
 * Optional looks for the agreements screen, with the bottom safe area's background set apart from
 * the screen's and the submit button themed through a nested record.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { GradientElevatedButtonTheme } from "../common/gradient_elevated_button_theme";

export interface QuizAgreementsScreenTheme {
  readonly background?: BackgroundTheme;
  readonly bottomSafeAreaBackground?: BackgroundTheme;
  readonly submitButtonTheme?: GradientElevatedButtonTheme;
  readonly flag1?: boolean;
}
