import type { TextStyle } from "../../text_style";
import type { SystemUiOverlayStyle } from "../../theme_types";

export class TableScreenTheme {
  readonly systemBarStyle: SystemUiOverlayStyle | null;
  readonly flag1: boolean | null;
  readonly tabLabelStyle: TextStyle | null;

  constructor(fields: Partial<TableScreenTheme> = {}) {
    this.systemBarStyle = fields.systemBarStyle ?? null;
    this.flag1 = fields.flag1 ?? null;
    this.tabLabelStyle = fields.tabLabelStyle ?? null;
  }
}
