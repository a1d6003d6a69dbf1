/*
 * Describes the optional look of one standings cell; `StandingCellThemePack` collects several of
 * these records, one for each kind of row.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface StandingCellTheme {
  readonly background?: BackgroundTheme;
  readonly overlayColor?: Color;
  readonly color1?: Color;
  readonly placeholderAsset?: string;
  readonly preferredClubIndicatorAsset?: string;
  readonly boldStyle?: TextStyle;
  readonly regularStyle?: TextStyle;
  readonly flag1?: boolean;
}
