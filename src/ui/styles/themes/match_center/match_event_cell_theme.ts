/*
 * Optional text styles for an event cell, own goals having a separate name style.
 */
import type { TextStyle } from "../../text_style";

export interface MatchEventCellTheme {
  readonly minuteStyle?: TextStyle;
  readonly nameStyle?: TextStyle;
  readonly ownGoalNameStyle?: TextStyle;
}
