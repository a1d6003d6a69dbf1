import type { AppBarThemeData } from "../../theme_data";

export class DualAppbarTheme {
  readonly expandedAppBarTheme: AppBarThemeData | null;
  readonly collapsedAppBarTheme: AppBarThemeData | null;

  constructor(fields: Partial<DualAppbarTheme> = {}) {
    this.expandedAppBarTheme = fields.expandedAppBarTheme ?? null;
    this.collapsedAppBarTheme = fields.collapsedAppBarTheme ?? null;
  }
}
