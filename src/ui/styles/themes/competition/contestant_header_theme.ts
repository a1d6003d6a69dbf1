/*
 * Describes a contestant header's optional background and height, with separate text styles for
 * number, name and position.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export interface ContestantHeaderTheme {
  readonly background?: BackgroundTheme;
  readonly numberStyle?: TextStyle;
  readonly nameStyle?: TextStyle;
  readonly positionStyle?: TextStyle;
  readonly height?: number;
  readonly upperCase?: boolean;
}
