/*
 * Describes the optional look of a contestant profile header's right part.
 */
import type { Alignment } from "../../alignment";
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface ContestantProfileHeaderRightTheme {
  readonly background?: BackgroundTheme;
  readonly style1?: TextStyle;
  readonly style2?: TextStyle;
  readonly style3?: TextStyle;
  readonly color1?: Color;
  readonly color2?: Color;
  readonly logoPlaceholderAsset?: string;
  readonly personPlaceholderAsset?: string;
  readonly imageAlignment?: Alignment;
  readonly upperCase?: boolean;
  readonly stripeBackground?: BackgroundTheme;
}
