/*
 * Optional color, padding and text style, the shared frame settings of a transmission component.
 */
import type { Color } from "../../color";
import type { EdgeInsets } from "../../edge_insets";
import type { TextStyle } from "../../text_style";

export interface MatchCenterTransmissionComponentTheme {
  readonly color1?: Color;
  readonly padding?: EdgeInsets;
  readonly textStyle?: TextStyle;
}
