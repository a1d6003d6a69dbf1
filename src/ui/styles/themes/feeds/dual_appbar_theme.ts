/*
 * Pairs optional app bar looks for expanded and collapsed states.
 */
import type { AppBarThemeData } from "../../theme_data";

export interface DualAppbarTheme {
  readonly expandedAppBarTheme?: AppBarThemeData;
  readonly collapsedAppBarTheme?: AppBarThemeData;
}
