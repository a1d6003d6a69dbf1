/*
 * Describes a date header's optional text style, gradient and upper-case switch.
 */
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";

export interface DateHeaderTheme {
  readonly textStyle?: TextStyle;
  readonly gradient?: LinearGradient;
  readonly upperCase?: boolean;
}
