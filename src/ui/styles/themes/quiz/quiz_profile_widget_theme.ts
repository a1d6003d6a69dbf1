import type { TextStyle } from "../../text_style";

export class QuizProfileWidgetTheme {
  readonly style1: TextStyle | null;
  readonly style2: TextStyle | null;
  readonly placeholderAsset: string | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<QuizProfileWidgetTheme> = {}) {
    this.style1 = fields.style1 ?? null;
    this.style2 = fields.style2 ?? null;
    this.placeholderAsset = fields.placeholderAsset ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
