import type { BackgroundTheme } from "../../background_theme";
import type { Border } from "../../border";
import type { Color } from "../../color";
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";

export class QuizAgreementWidgetTheme {
  readonly flag1: boolean | null;
  readonly background: BackgroundTheme | null;
  readonly style1: TextStyle | null;
  readonly baseStyle: TextStyle | null;
  readonly boldStyle: TextStyle | null;
  readonly linkStyle: TextStyle | null;
  readonly mandatoryStyle: TextStyle | null;
  readonly mandatoryCheckboxStyle: TextStyle | null;
  readonly gradient: LinearGradient | null;
  readonly color1: Color | null;
  readonly checkboxAsset: string | null;
  readonly tableBorder: Border | null;

  constructor(fields: Partial<QuizAgreementWidgetTheme> = {}) {
    this.flag1 = fields.flag1 ?? null;
    this.background = fields.background ?? null;
    this.style1 = fields.style1 ?? null;
    this.baseStyle = fields.baseStyle ?? null;
    this.boldStyle = fields.boldStyle ?? null;
    this.linkStyle = fields.linkStyle ?? null;
    this.mandatoryStyle = fields.mandatoryStyle ?? null;
    this.mandatoryCheckboxStyle = fields.mandatoryCheckboxStyle ?? null;
    this.gradient = fields.gradient ?? null;
    this.color1 = fields.color1 ?? null;
    this.checkboxAsset = fields.checkboxAsset ?? null;
    this.tableBorder = fields.tableBorder ?? null;
  }
}
