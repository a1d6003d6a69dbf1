/*
 * Holds a column screen's optional background and numeric spacing.
 */
import type { BackgroundTheme } from "../../background_theme";

export interface ColumnScreenTheme {
  readonly background?: BackgroundTheme;
  readonly spacing?: number;
}
