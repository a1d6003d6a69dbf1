/*
 * Describes a round's view, with one background for the expanded state and another for the
 * collapsed state, each optional and independent of the other.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";
import type { GradientElevatedButtonTheme } from "./gradient_elevated_button_theme";

export interface RoundViewTheme {
  readonly expandedBackground?: BackgroundTheme;
  readonly collapsedBackground?: BackgroundTheme;
  readonly labelStyle?: TextStyle;
  readonly titleStyle?: TextStyle;
  readonly upperCase?: boolean;
  readonly buttonTheme?: GradientElevatedButtonTheme;
}
