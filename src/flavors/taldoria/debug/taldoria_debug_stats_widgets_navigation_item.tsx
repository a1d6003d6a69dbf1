/*
 * Shows the statistics widgets with invented players: a short and a long table, the empty state
 * and the league ranking screen. Both tables draw on the same two helpers for their cells and
 * header, so they differ only in the arguments passed beside them. The helpers are called inside
 * the entry functions, which gives each build its own set of arguments.
 */
import { ClubMock } from "../../../models/app/club_mock";
import { MetaImageMock } from "../../../models/app/meta_image_mock";
import type { ViewArguments } from "../../../ui/view_arguments/view_arguments";
import { EmptyStatisticsWidgetArguments } from "../../../ui/widgets/statistics/empty_statistics_widget";
import { StatsRichCellArgumentsMock } from "../../../ui/widgets/statistics/stats_rich_cell";
import { StatsSimpleCellArguments } from "../../../ui/widgets/statistics/stats_simple_cell";
import { StatsTableViewArguments } from "../../../ui/widgets/statistics/stats_table_view";
import { TableHeaderArguments } from "../../../ui/widgets/statistics/table_header";
import { LeagueRankingDebugScreen } from "./competition_debug_screens";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

/** The leading card and seven plain rows that both sample tables share. */
function _cells(): ViewArguments[] {
  // One logo, that of the first mock club, serves all eight cells, so the club mock must hold at
  // least one club.
  const logo = ClubMock.mock()[0].logo;
  // The rich card stands first and the plain rows continue from it: i runs from 0 to 6, so the row
  // texts run from "2" to "8".
  return [
    StatsRichCellArgumentsMock.mock(MetaImageMock.mockStripe, MetaImageMock.mockPerson, logo),
    ...Array.from(
      { length: 7 },
      (_, i) => new StatsSimpleCellArguments(String(i + 2), "Tomasz Zieliński", "10", logo),
    ),
  ];
}

/**
 * A function and not a constant, so that each table gets a header object of its own.
 */
const _header = () => new TableHeaderArguments(["Zawodnik", "bramki"]);

export class TaldoriaDebugStatsWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugStatsWidgetsNavigationItem";
  }

  protected buildItems(): TaldoriaDebugWidgetItem[] {
    return [
      this.single("Stats short", "Stats short", () =>
        new StatsTableViewArguments(5, _cells(), false, "Strzelcy", { header: _header() }).build(),
      ),
      this.single("Stats long (standalone)", "Stats long", () =>
        new StatsTableViewArguments(null, _cells(), true, "Asystenci", {
          header: _header(),
        }).build(),
      ),
      this.single("Empty stats", "Empty stats", () =>
        new EmptyStatisticsWidgetArguments(false).build(),
      ),
      // The league's player ranking, until the statistics flow leads there.
      this.single("League player ranking", "League player ranking", () => (
        <LeagueRankingDebugScreen />
      )),
    ];
  }
}
