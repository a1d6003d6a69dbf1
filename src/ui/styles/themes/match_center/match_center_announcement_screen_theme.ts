/*
 * Holds just an optional background for the match center's announcement screen.
 */
import type { BackgroundTheme } from "../../background_theme";

export interface MatchCenterAnnouncementScreenTheme {
  readonly background?: BackgroundTheme;
}
