import type { TextStyle } from "../../text_style";

export class TabsTheme {
  readonly labelStyle: TextStyle | null;

  constructor(fields: Partial<TabsTheme> = {}) {
    this.labelStyle = fields.labelStyle ?? null;
  }
}
