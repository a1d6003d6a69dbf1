import type { Border } from "../../border";
import type { TextStyle } from "../../text_style";

export class HtmlTextTheme {
  readonly baseStyle: TextStyle | null;
  readonly boldStyle: TextStyle | null;
  readonly linkStyle: TextStyle | null;
  readonly tableBorder: Border | null;
  readonly tagStyles: ReadonlyMap<string, TextStyle> | null;

  constructor(fields: Partial<HtmlTextTheme> = {}) {
    this.baseStyle = fields.baseStyle ?? null;
    this.boldStyle = fields.boldStyle ?? null;
    this.linkStyle = fields.linkStyle ?? null;
    this.tableBorder = fields.tableBorder ?? null;
    this.tagStyles = fields.tagStyles ?? null;
  }
}
