/*
 * Optional looks for the quiz ranking screen: nested themes for the button and info widget, and
 * separate backgrounds for the screen, the list and the list's header. Text styles split a row
 * into number, user name and user detail.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Border } from "../../border";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";
import type { StateColor } from "../../theme_types";
import type { GradientElevatedButtonTheme } from "../common/gradient_elevated_button_theme";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export interface QuizRankingScreenTheme {
  readonly flag1?: boolean;
  readonly flag2?: boolean;
  readonly flag3?: boolean;
  readonly background?: BackgroundTheme;
  readonly listBackground?: BackgroundTheme;
  readonly listHeaderBackground?: BackgroundTheme;
  readonly buttonTheme?: GradientElevatedButtonTheme;
  readonly infoWidgetTheme?: InfoWidgetTheme;
  readonly placeholderAsset?: string;
  readonly loaderColor?: Color;
  /**
   * Row colors are typed `StateColor`, while the loader takes a plain `Color`; keep the two kinds
   * apart when filling a theme.
   */
  readonly highlightedRowColor?: StateColor;
  readonly rowColor?: StateColor;
  readonly rowBorder?: Border;
  readonly listHeaderStyle?: TextStyle;
  readonly userDetailStyle?: TextStyle;
  readonly numberStyle?: TextStyle;
  readonly userNameStyle?: TextStyle;
}
