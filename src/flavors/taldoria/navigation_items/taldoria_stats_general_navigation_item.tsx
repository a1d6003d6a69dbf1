import type { ReactElement } from "react";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { useStrings } from "../../../l10n/l10n_context";
import { PlaceholderScreen } from "../../../ui/screens/placeholder/placeholder_screen";
import {
  TabbedScreenArguments,
  TabbedScreenListTab,
  TabbedScreenSingleChildTab,
} from "../../../ui/screens/tabbed/tabbed_screen";
import { TaldoriaMappedThemeExtended } from "../../../ui/styles/taldoria_mapped_theme_extended";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { TaldoriaPageFillerDataSource } from "../data_sources/taldoria_page_filler_data_source";
import { taldoriaDefaultActions } from "./taldoria_default_actions";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

function StatisticsTab(props: { item: TaldoriaStatsGeneralNavigationItem; context: BuildContext }) {
  const strings = useStrings();
  const { item, context } = props;
  return new TabbedScreenArguments(
    [
      new TabbedScreenListTab(
        strings.pick("Indywidualne", "Individuals"),
        item.dataSource,
        taldoriaDefaultActions(context, item),
        new TaldoriaMappedThemeExtended().genericListBlueNoPadding,
      ),
      // TODO: the team statistics table replaces this when it lands.
      new TabbedScreenSingleChildTab(
        strings.pick("Drużynowe", "Teams"),
        <div style={{ minHeight: 480, display: "flex" }}>
          <PlaceholderScreen screenName="StatisticsTableView" />
        </div>,
      ),
    ],
    false,
  ).build();
}

/** The statistics tab: the page's leaderboards and the team table. */
export class TaldoriaStatsGeneralNavigationItem extends TaldoriaNavigationItem {
  readonly dataSource = new TaldoriaPageFillerDataSource(
    KestorRequests.listPageTemplateComponents("statistics"),
  );

  get screenName(): string {
    return "/statistics";
  }

  build(context: BuildContext): ReactElement {
    return <StatisticsTab item={this} context={context} />;
  }
}
