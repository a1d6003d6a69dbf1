/*
 * Fills the shared taldoriaListActionTargets object with factories as a side effect of being
 * imported, and exports nothing. Each factory takes the model or id that a list action hands over
 * and makes a new navigation item from it. Object.assign changes the object in place, so code that
 * already holds a reference to it sees the factories too.
 */
import { taldoriaListActionTargets } from "../taldoria_generic_list_actions";
import { TaldoriaArticleDetailsNavigationItem } from "./taldoria_article_details_navigation_item";
import { TaldoriaContestantMatchCenterProfileNavigationItem } from "./taldoria_contestant_match_center_profile_navigation_item";
import { TaldoriaMatchCenterNavigationItem } from "./taldoria_match_center_navigation_item";
import {
  TaldoriaClubProfileNavigationItem,
  TaldoriaContestantProfileNavigationItem,
  TaldoriaSeasonNavigationItem,
} from "./taldoria_content_navigation_items";
import { TaldoriaQuizListNavigationItem } from "./taldoria_quiz_navigation_items";
import { TaldoriaScheduleNavigationItem } from "./taldoria_schedule_navigation_item";
import { TaldoriaStatsContestantFullNavigationItem } from "./taldoria_stats_contestant_full_navigation_item";
import { TaldoriaTableNavigationItem } from "./taldoria_table_navigation_item";

// The default list actions lead to these items. They are set here, when the main flow loads,
// because several of the items show lists with the default actions themselves.
Object.assign(taldoriaListActionTargets, {
  // The satisfies clause at the end checks these names and parameters against the object's type,
  // and Partial lets a target be left out.
  articleDetails: (article) => new TaldoriaArticleDetailsNavigationItem(article),
  clubProfile: (club) => new TaldoriaClubProfileNavigationItem(club),
  season: (season) => new TaldoriaSeasonNavigationItem(season),
  table: (tables) => new TaldoriaTableNavigationItem(tables),
  schedule: ({ squad, startDate }) => new TaldoriaScheduleNavigationItem(squad, startDate),
  contestantProfile: (contestant) => new TaldoriaContestantProfileNavigationItem(contestant),
  statsContestantFull: (key) => new TaldoriaStatsContestantFullNavigationItem(key),
  // No group id is passed on, so the item's groupId stays null and it needs the league scope
  // whichever season is given.
  matchCenter: (matchId, competitionSeasonId) =>
    new TaldoriaMatchCenterNavigationItem(matchId, competitionSeasonId),
  contestantMatchCenterProfile: (contestant, matchId, isRatingAvailable) =>
    new TaldoriaContestantMatchCenterProfileNavigationItem(contestant, matchId, isRatingAvailable),
  quizList: () => new TaldoriaQuizListNavigationItem(),
} satisfies Partial<typeof taldoriaListActionTargets>);
