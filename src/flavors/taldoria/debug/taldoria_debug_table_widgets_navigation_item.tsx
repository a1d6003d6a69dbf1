/*
 * Shows the standings table in a long and a short form, plus the league standings screen. The
 * cells come from one mock, which needs the column set and a club, and the table arguments then
 * receive that column set again.
 */
import { ClubMock } from "../../../models/app/club_mock";
import { StandingCellArgumentsMock } from "../../../ui/widgets/standings/standing_cell_mock";
import { StandingTableArguments } from "../../../ui/widgets/standings/standing_table_arguments";
import { StandingTableColumns } from "../../../ui/widgets/standings/standing_table_columns";
import { LeagueStandingsDebugScreen } from "./competition_debug_screens";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

export class TaldoriaDebugTableWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugTableWidgetsNavigationItem";
  }

  protected buildItems(): TaldoriaDebugWidgetItem[] {
    // Fetches the first mock club when called, so the club is looked up while a table is being
    // built and not when the list is made.
    const club = () => ClubMock.mock()[0];
    return [
      this.single("Table long (standalone)", "Table long", () =>
        new StandingTableArguments(
          null,
          StandingCellArgumentsMock.mock(StandingTableColumns.all, club()),
          true,
          StandingTableColumns.all,
        ).build(),
      ),
      this.single("Table short", "Table short", () => {
        // One columns object goes to both the cells and the table, since the two must agree on
        // which columns exist.
        const columns = new StandingTableColumns(71);
        return new StandingTableArguments(
          5,
          StandingCellArgumentsMock.mock(columns, club()),
          false,
          columns,
        ).build();
      }),
      // The league's standings screen, until the table's flow item leads there.
      this.single("League standings", "League standings", () => <LeagueStandingsDebugScreen />),
    ];
  }
}
