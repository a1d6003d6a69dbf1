import type { TextStyle } from "../../text_style";
import type { GradientElevatedButtonTheme } from "./gradient_elevated_button_theme";

export class InfoWidgetTheme {
  readonly buttonTheme: GradientElevatedButtonTheme | null;
  readonly messageStyle: TextStyle | null;
  readonly flag1: boolean | null;
  readonly flag2: boolean | null;

  constructor(fields: Partial<InfoWidgetTheme> = {}) {
    this.buttonTheme = fields.buttonTheme ?? null;
    this.messageStyle = fields.messageStyle ?? null;
    this.flag1 = fields.flag1 ?? null;
    this.flag2 = fields.flag2 ?? null;
  }
}
