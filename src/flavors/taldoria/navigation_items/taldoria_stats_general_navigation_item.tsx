/*
 * Lays out two sub-tabs: a list fed by the "statistics" page template and a team table for the
 * current season. The navigation item owns the data source and the team request, and StatisticsTab
 * reads them from it on each render, so neither is remade when the tab renders again. The strings
 * come from a hook, which is why the content is a component of its own and build only creates its
 * element.
 */
import type { ReactElement } from "react";
import { Sponsor } from "../../../models/app/sponsor";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { useStrings } from "../../../l10n/l10n_context";
import {
  TabbedScreenArguments,
  TabbedScreenListTab,
  TabbedScreenSingleChildTab,
} from "../../../ui/screens/tabbed/tabbed_screen";
import { TaldoriaMappedThemeExtended } from "../../../ui/styles/taldoria_mapped_theme_extended";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { lazyModule } from "../../../ui/widgets/navigation/lazy_screen";
import { TaldoriaPageFillerDataSource } from "../data_sources/taldoria_page_filler_data_source";
import { TaldoriaRemoteConfig } from "../main_loader/taldoria_remote_config";
import { TaldoriaClubProfileNavigationItem } from "./taldoria_content_navigation_items";
import { taldoriaDefaultActions } from "./taldoria_default_actions";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

// The team table's code is loaded when the statistics tab is first shown.
const TeamTableModule = lazyModule(
  () => import("../../../ui/widgets/statistics/statistics_table_view"),
);

function StatisticsTab(props: { item: TaldoriaStatsGeneralNavigationItem; context: BuildContext }) {
  const strings = useStrings();
  const { item, context } = props;
  const scope = TaldoriaRemoteConfig.instance;
  return new TabbedScreenArguments(
    [
      new TabbedScreenListTab(
        strings.pick("Indywidualne", "Individuals"),
        item.dataSource,
        taldoriaDefaultActions(context, item),
        new TaldoriaMappedThemeExtended().genericListBlueNoPadding,
      ),
      new TabbedScreenSingleChildTab(
        strings.pick("Drużynowe", "Teams"),
        <TeamTableModule
          build={({ StatisticsTableViewArguments }) =>
            new StatisticsTableViewArguments(
              item.teamStatisticsRequest,
              new Sponsor(strings.statisticsProvidedBy),
              (statistics) => {
                // The squad, its team or the club may be absent. The chain then yields undefined,
                // which is turned into null so that the single check below covers both; such a row
                // opens nothing.
                const club = statistics.squad?.team?.club ?? null;
                if (club !== null) item.push(context, new TaldoriaClubProfileNavigationItem(club));
              },
              scope.groupId,
            ).build()
          }
        />,
      ),
    ],
    false,
  ).build();
}

/** The statistics tab: the page's leaderboards and the team table. */
export class TaldoriaStatsGeneralNavigationItem extends TaldoriaNavigationItem {
  /**
   * Belongs to the item, not to a render, so each render hands the list the same data source.
   */
  readonly dataSource = new TaldoriaPageFillerDataSource(
    KestorRequests.listPageTemplateComponents("statistics"),
  );

  /** Made once, so that showing the tab again does not fetch the table anew. */
  get teamStatisticsRequest() {
    // The season id is read on the first access, not when the item is made. Later reads return the
    // same request, even if the remote config names another season by then.
    this._teamStatisticsRequest ??= KestorRequests.listStatisticsForSquadsInSeason(
      TaldoriaRemoteConfig.instance.currentCompetitionSeasonId,
    );
    return this._teamStatisticsRequest;
  }
  private _teamStatisticsRequest: ReturnType<
    typeof KestorRequests.listStatisticsForSquadsInSeason
  > | null = null;

  get screenName(): string {
    return "/statistics";
  }

  build(context: BuildContext): ReactElement {
    return <StatisticsTab item={this} context={context} />;
  }
}
