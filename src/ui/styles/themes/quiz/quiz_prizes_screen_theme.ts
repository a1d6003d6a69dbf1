import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { ColorSwatch } from "../../color_swatch";
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";

export class QuizPrizesScreenTheme {
  readonly flag1: boolean | null;
  readonly background: BackgroundTheme | null;
  readonly color1: Color | null;
  readonly color2: Color | null;
  readonly swatch: ColorSwatch | null;
  readonly style1: TextStyle | null;
  readonly style2: TextStyle | null;
  readonly style3: TextStyle | null;
  readonly gradient: LinearGradient | null;

  constructor(fields: Partial<QuizPrizesScreenTheme> = {}) {
    this.flag1 = fields.flag1 ?? null;
    this.background = fields.background ?? null;
    this.color1 = fields.color1 ?? null;
    this.color2 = fields.color2 ?? null;
    this.swatch = fields.swatch ?? null;
    this.style1 = fields.style1 ?? null;
    this.style2 = fields.style2 ?? null;
    this.style3 = fields.style3 ?? null;
    this.gradient = fields.gradient ?? null;
  }
}
