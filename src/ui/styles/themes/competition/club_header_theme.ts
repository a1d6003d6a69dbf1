/*
 * Describes a club header's optional title style, colour, placeholder image, stripe background and
 * upper-case switch.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface ClubHeaderTheme {
  readonly color1?: Color;
  readonly titleStyle?: TextStyle;
  readonly placeholderAsset?: string;
  readonly stripeBackground?: BackgroundTheme;
  readonly upperCase?: boolean;
}
