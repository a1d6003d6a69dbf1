/*
 * Optional looks for an interval event in the transmission, with separate title and minute styles.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface MatchCenterTransmissionIntervalEventTheme {
  readonly color1?: Color;
  readonly color2?: Color;
  readonly titleStyle?: TextStyle;
  readonly minuteStyle?: TextStyle;
  readonly style3?: TextStyle;
  readonly background?: BackgroundTheme;
  /**
   * Independent of `background`; the type defines no fallback from one to the other.
   */
  readonly highlightedBackground?: BackgroundTheme;
}
