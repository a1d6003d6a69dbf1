/*
 * Describes a like button's look through two optional colours and an optional label style.
 */
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface LikeButtonTheme {
  readonly backgroundColor?: Color;
  readonly borderColor?: Color;
  readonly labelStyle?: TextStyle;
}
