import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export class VerticalDetailCellTheme {
  readonly background: BackgroundTheme | null;
  readonly labelStyle: TextStyle | null;
  readonly valueStyle: TextStyle | null;
  readonly upperCaseLabel: boolean | null;
  readonly upperCaseValue: boolean | null;

  constructor(fields: Partial<VerticalDetailCellTheme> = {}) {
    this.background = fields.background ?? null;
    this.labelStyle = fields.labelStyle ?? null;
    this.valueStyle = fields.valueStyle ?? null;
    this.upperCaseLabel = fields.upperCaseLabel ?? null;
    this.upperCaseValue = fields.upperCaseValue ?? null;
  }
}
