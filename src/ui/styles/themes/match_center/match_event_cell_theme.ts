import type { TextStyle } from "../../text_style";

export class MatchEventCellTheme {
  readonly minuteStyle: TextStyle | null;
  readonly nameStyle: TextStyle | null;
  readonly ownGoalNameStyle: TextStyle | null;

  constructor(fields: Partial<MatchEventCellTheme> = {}) {
    this.minuteStyle = fields.minuteStyle ?? null;
    this.nameStyle = fields.nameStyle ?? null;
    this.ownGoalNameStyle = fields.ownGoalNameStyle ?? null;
  }
}
