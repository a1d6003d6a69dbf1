/*
 * Optional background, padding and flag for the match center's squad screen.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { EdgeInsets } from "../../edge_insets";

export interface MatchCenterSquadScreenTheme {
  readonly background?: BackgroundTheme;
  readonly padding?: EdgeInsets;
  readonly flag1?: boolean;
}
