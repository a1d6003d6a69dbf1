import type { ReactElement } from "react";
import { debugLog } from "../../helpers/other/debug_log";
import { ratingAvailable } from "../../helpers/other/rating_availability_check";
import type { Article } from "../../models/app/article";
import type { Club } from "../../models/app/club";
import type { CompetitionSeason } from "../../models/app/competition_season";
import type { Contestant } from "../../models/app/contestant";
import type { GroupTableCollection } from "../../models/app/group_table_collection";
import type { MatchModel } from "../../models/app/match_center/match_model";
import type { Squad } from "../../models/app/squad";
import type { StatisticEntryKey } from "../../models/app/statistic_entry_key";
import type { NavigationItem } from "../../services/navigation/navigation_item";
import { PlaceholderScreen } from "../../ui/screens/placeholder/placeholder_screen";
import type { BuildContext } from "../../ui/view_arguments/build_context";
import type { GenericListActions } from "../../ui/view_arguments/generic_list_actions";
import { TaldoriaNavigationItem } from "./navigation_items/taldoria_navigation_item";

/** The screens the default list actions lead to, each made from what was tapped. */
export interface TaldoriaListActionTargets {
  articleDetails(article: Article): NavigationItem;
  clubProfile(club: Club): NavigationItem;
  season(season: CompetitionSeason): NavigationItem;
  table(tables: GroupTableCollection): NavigationItem;
  schedule(options: { squad: Squad | null; startDate: Date | null }): NavigationItem;
  matchCenter(matchId: string, competitionSeasonId: string | null): NavigationItem;
  contestantProfile(contestant: Contestant): NavigationItem;
  statsContestantFull(key: StatisticEntryKey): NavigationItem;
  quizList(): NavigationItem;
  contestantMatchCenterProfile(
    contestant: Contestant,
    matchId: string,
    isRatingAvailable: boolean,
  ): NavigationItem;
}

/**
 * Stands in for a target screen that is not built yet: it is named after its navigation item and
 * keeps what it was opened with, so the real item replaces it one entry at a time.
 */
export class TaldoriaPendingNavigationItem extends TaldoriaNavigationItem {
  constructor(
    readonly itemName: string,
    readonly values: readonly unknown[],
  ) {
    super();
  }

  get screenName(): string {
    return this.itemName;
  }

  build(): ReactElement {
    return <PlaceholderScreen screenName={this.itemName} />;
  }
}

const _pending =
  (name: string) =>
  (...values: unknown[]) =>
    new TaldoriaPendingNavigationItem(name, values);

// TODO: each entry becomes its navigation item as the screen lands.
export const taldoriaListActionTargets: TaldoriaListActionTargets = {
  articleDetails: _pending("TaldoriaArticleDetailsNavigationItem"),
  clubProfile: _pending("TaldoriaClubProfileNavigationItem"),
  season: _pending("TaldoriaSeasonNavigationItem"),
  table: _pending("TaldoriaTableNavigationItem"),
  schedule: _pending("TaldoriaScheduleNavigationItem"),
  matchCenter: _pending("TaldoriaMatchCenterNavigationItem"),
  contestantProfile: _pending("TaldoriaContestantProfileNavigationItem"),
  statsContestantFull: _pending("TaldoriaStatsContestantFullNavigationItem"),
  quizList: _pending("TaldoriaQuizListNavigationItem"),
  contestantMatchCenterProfile: _pending("TaldoriaContestantMatchCenterProfileNavigationItem"),
};

export const TaldoriaGenericListActions = {
  /**
   * The client's list actions: each tap pushes the next screen over `item`. The highlights tap
   * opens the match's highlights outside the app, or the league's video site without them; an
   * address that cannot be opened leaves one debug line and the app as it was.
   */
  defaultActions(
    context: BuildContext,
    item: TaldoriaNavigationItem,
    targets: TaldoriaListActionTargets = taldoriaListActionTargets,
  ): GenericListActions {
    const push = (next: NavigationItem) => item.push(context, next);
    const openArticle = (article: Article) => push(targets.articleDetails(article));
    const openClub = (club: Club) => push(targets.clubProfile(club));
    return {
      didTapNewsRegularView: openArticle,
      didTapNewsFeaturedView: openArticle,
      didTapClubCell: openClub,
      didTapStandingTableClub: openClub,
      didTapSeasonView: (season) => push(targets.season(season)),
      didTapStandingTableFull: (tables) => push(targets.table(tables)),
      didTapRoundView: (round) =>
        push(targets.schedule({ squad: null, startDate: round.startDate })),
      didTapScheduleViewMatch: (match, competitionSeasonId) =>
        push(targets.matchCenter(match.id, competitionSeasonId ?? null)),
      didTapMatchCenterShowMatchCenter: (match) => push(targets.matchCenter(match.id, null)),
      didTapMatchCenterShowHighlights: (match: MatchModel) => {
        const address = match.highlightsUrl ?? context.contentSettings?.leagueVideoUrl ?? null;
        if (!address || !context.openUrlExternally) {
          debugLog(`No highlights address for match ${match.id}`);
          return;
        }
        context.openUrlExternally(address).catch((error: unknown) => debugLog(String(error)));
      },
      didTapScheduleViewFull: (squad) =>
        push(targets.schedule({ squad: squad ?? null, startDate: null })),
      didTapContestantView: (contestant) => push(targets.contestantProfile(contestant)),
      didTapStatisticsContestantFull: (key) => push(targets.statsContestantFull(key)),
      didTapQuizView: () => push(targets.quizList()),
      didTapMatchCenterContestantView: (contestant, match, isBench) =>
        push(
          targets.contestantMatchCenterProfile(
            contestant,
            match.id,
            isBench ? false : ratingAvailable(match),
          ),
        ),
    };
  },
};
