import type { SponsorScreenName } from "../../flavors/common/sponsor_screen_name";
import { TaldoriaMappedThemeExtended } from "./taldoria_mapped_theme_extended";
import type { SponsorViewTheme } from "./themes/common/sponsor_view_theme";

/**
 * The client's sponsor bar look for each screen. Beside the theme blocks rather than in the flavor,
 * so the views that show a sponsor bar need not import the flavor (whose flows import them).
 */
export function taldoriaSponsorTheme(screenName: SponsorScreenName): SponsorViewTheme {
  const blocks = new TaldoriaMappedThemeExtended();
  switch (screenName) {
    case "ContestantScreen":
    case "StatsTableView":
    case "StatsTableViewTeams":
      return blocks.advertVbkStats;
    case "QuizStartScreen":
    case "QuizRootScreen":
      return blocks.advertVbkLogo;
    case "QuizGameScreen":
    case "QuizRankingScreen":
    case "QuizAgreements":
    case "SquadLeadersView":
      return blocks.advertVbkStats;
    default:
      return blocks.advertVbk;
  }
}
