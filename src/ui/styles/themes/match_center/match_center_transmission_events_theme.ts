/*
 * Optional gradient, text style and placeholder asset for the list of transmission events.
 */
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";

export interface MatchCenterTransmissionEventsTheme {
  readonly gradient?: LinearGradient;
  readonly textStyle?: TextStyle;
  readonly placeholderAsset?: string;
}
