/*
 * Optional looks for a swap event in the transmission, which involves two players. Number and
 * rating each have a background and a text style, beside the event's own background.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface MatchCenterTransmissionSwapActionEventTheme {
  readonly flag1?: boolean;
  readonly color1?: Color;
  readonly color2?: Color;
  readonly background?: BackgroundTheme;
  readonly color3?: Color;
  readonly color4?: Color;
  readonly color5?: Color;
  readonly numberBackground?: BackgroundTheme;
  readonly ratingBackground?: BackgroundTheme;
  readonly style1?: TextStyle;
  readonly style2?: TextStyle;
  readonly style3?: TextStyle;
  readonly numberStyle?: TextStyle;
  readonly style5?: TextStyle;
  readonly style6?: TextStyle;
  readonly ratingStyle?: TextStyle;
  /**
   * The player coming in and the one going out have separate placeholders, so setting one does not
   * cover the other.
   */
  readonly playerInPlaceholderAsset?: string;
  readonly playerOutPlaceholderAsset?: string;
}
