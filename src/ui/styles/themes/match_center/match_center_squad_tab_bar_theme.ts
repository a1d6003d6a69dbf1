import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class MatchCenterSquadTabBarTheme {
  readonly color1: Color | null;
  readonly textStyle: TextStyle | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<MatchCenterSquadTabBarTheme> = {}) {
    this.color1 = fields.color1 ?? null;
    this.textStyle = fields.textStyle ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
