/*
 * Optional looks for one quiz tile, used by the game screen's theme once for each answer state; a
 * new field here becomes available to all of those.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { LinearGradient } from "../../linear_gradient";
import type { TextStyle } from "../../text_style";
import type { IconName } from "../../theme_types";

export interface QuizTileWidgetTheme {
  readonly textStyle?: TextStyle;
  readonly background?: BackgroundTheme;
  readonly gradient?: LinearGradient;
  readonly icon?: IconName;
  readonly iconColor?: Color;
}
