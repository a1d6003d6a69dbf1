/*
 * Describes a sponsor view's background, logo and caption. Caption and logo each have their own
 * optional alignment and padding, so one can be moved without changing the other.
 */
import type { Alignment } from "../../alignment";
import type { BackgroundTheme } from "../../background_theme";
import type { EdgeInsets } from "../../edge_insets";
import type { TextStyle } from "../../text_style";

export interface SponsorViewTheme {
  readonly background?: BackgroundTheme;
  readonly logoAsset?: string;
  readonly captionStyle?: TextStyle;
  readonly captionAlignment?: Alignment;
  readonly logoAlignment?: Alignment;
  readonly captionPadding?: EdgeInsets;
  readonly logoPadding?: EdgeInsets;
  readonly upperCaseCaption?: boolean;
}
