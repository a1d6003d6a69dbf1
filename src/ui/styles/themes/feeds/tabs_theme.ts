/*
 * Carries the optional text style for tab labels.
 */
import type { TextStyle } from "../../text_style";

export interface TabsTheme {
  readonly labelStyle?: TextStyle;
}
