import type { BackgroundTheme } from "../../background_theme";
import type { KestorInputDecorationTheme } from "../../kestor_input_decoration_theme";
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";

export class QuizCashWithdrawWidgetTheme {
  readonly background: BackgroundTheme | null;
  readonly gradient: LinearGradient | null;
  readonly checkboxAsset: string | null;
  readonly style1: TextStyle | null;
  readonly style2: TextStyle | null;
  readonly errorStyle: TextStyle | null;
  readonly inputDecorationTheme: KestorInputDecorationTheme | null;

  constructor(fields: Partial<QuizCashWithdrawWidgetTheme> = {}) {
    this.background = fields.background ?? null;
    this.gradient = fields.gradient ?? null;
    this.checkboxAsset = fields.checkboxAsset ?? null;
    this.style1 = fields.style1 ?? null;
    this.style2 = fields.style2 ?? null;
    this.errorStyle = fields.errorStyle ?? null;
    this.inputDecorationTheme = fields.inputDecorationTheme ?? null;
  }
}
