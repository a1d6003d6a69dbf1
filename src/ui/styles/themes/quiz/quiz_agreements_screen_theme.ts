import type { BackgroundTheme } from "../../background_theme";
import type { GradientElevatedButtonTheme } from "../common/gradient_elevated_button_theme";

export class QuizAgreementsScreenTheme {
  readonly background: BackgroundTheme | null;
  readonly bottomSafeAreaBackground: BackgroundTheme | null;
  readonly submitButtonTheme: GradientElevatedButtonTheme | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<QuizAgreementsScreenTheme> = {}) {
    this.background = fields.background ?? null;
    this.bottomSafeAreaBackground = fields.bottomSafeAreaBackground ?? null;
    this.submitButtonTheme = fields.submitButtonTheme ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
