import type { BackgroundTheme } from "../../background_theme";
import type { EdgeInsets } from "../../edge_insets";
import type { TextStyle } from "../../text_style";

export class RoundCellTheme {
  readonly background: BackgroundTheme | null;
  readonly style1: TextStyle | null;
  readonly style2: TextStyle | null;
  readonly padding: EdgeInsets | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<RoundCellTheme> = {}) {
    this.background = fields.background ?? null;
    this.style1 = fields.style1 ?? null;
    this.style2 = fields.style2 ?? null;
    this.padding = fields.padding ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
