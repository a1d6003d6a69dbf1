import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { EdgeInsets } from "../../edge_insets";
import type { TextStyle } from "../../text_style";

export interface SeasonViewTheme {
  readonly imageBackground?: BackgroundTheme;
  readonly textBackground?: BackgroundTheme;
  /** The tint of the image. */
  readonly color1?: Color;
  /** The ink of the card. */
  readonly color2?: Color;
  readonly labelStyle?: TextStyle;
  /** The style of the season's name. */
  readonly titleStyle?: TextStyle;
  /** The padding of the whole card. */
  readonly imagePadding?: EdgeInsets;
  readonly flag1?: boolean;
  readonly flag2?: boolean;
}
