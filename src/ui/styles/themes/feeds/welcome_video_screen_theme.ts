/*
 * Optional looks for the welcome video screen: a background, a color, text styles for three
 * buttons and four independent flags. An omitted flag is undefined, not false.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface WelcomeVideoScreenTheme {
  readonly background?: BackgroundTheme;
  readonly color1?: Color;
  readonly smallButtonStyle?: TextStyle;
  readonly logInButtonStyle?: TextStyle;
  readonly registerButtonStyle?: TextStyle;
  readonly flag1?: boolean;
  readonly flag2?: boolean;
  readonly flag3?: boolean;
  readonly flag4?: boolean;
}
