/*
 * Optional background, flag and numeric header height for the tabs.
 */
import type { BackgroundTheme } from "../../background_theme";

export interface MatchCenterTabsTheme {
  readonly flag1?: boolean;
  readonly background?: BackgroundTheme;
  readonly headerHeight?: number;
}
