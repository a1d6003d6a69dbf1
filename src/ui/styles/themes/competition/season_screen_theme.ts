/*
 * Holds a season screen's optional background and one switch.
 */
import type { BackgroundTheme } from "../../background_theme";

export interface SeasonScreenTheme {
  readonly background?: BackgroundTheme;
  readonly flag1?: boolean;
}
