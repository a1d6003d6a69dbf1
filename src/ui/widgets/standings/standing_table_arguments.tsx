/*
 * Prepares a standings section from a group table. The factory picks a window of items, turns each
 * into row arguments and keeps the limit beside them; build then hands the object to
 * StandingTable, which applies that limit again to the cells.
 */
import type { ReactElement } from "react";
import { standingWindow } from "../../../helpers/competition/standings_rules";
import type { Club } from "../../../models/app/club";
import type { GroupTable } from "../../../models/app/group_table";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { StandingCellArguments } from "./standing_cell_arguments";
import { StandingTable } from "./standing_table";
import { StandingTableColumns } from "./standing_table_columns";

export class StandingTableArguments extends ViewArguments {
  constructor(
    /** The most rows shown; absent shows every row. */
    readonly itemLimit: number | null,
    readonly cells: readonly StandingCellArguments[],
    readonly scrollable: boolean,
    readonly columns: StandingTableColumns,
    readonly didTapFullTable: (() => void) | null = null,
  ) {
    super();
  }

  /** The rows of one table around the preferred club, coloured by their place in the table. */
  static fromGroupTable(
    didTapStandingTableClub: ((club: Club) => void) | null,
    preferredClubId: string | null,
    scrollable: boolean,
    table: GroupTable,
    options: { itemLimit?: number | null; didTapFullTable?: (() => void) | null } = {},
  ): StandingTableArguments {
    // Taken from the full table, not from the window: with 18 teams and 5 rows shown it is still
    // 18, which the row statuses depend on.
    const rowCount = table.items.length;
    // Without a tap callback the rows get null rather than a closure that would call nothing.
    // Without a preferred club id no row counts as favourite.
    const cells = standingWindow(table.items, preferredClubId, options.itemLimit).map((item) =>
      StandingCellArguments.fromGroupTableItem(
        rowCount,
        didTapStandingTableClub ? () => didTapStandingTableClub(item.club) : null,
        table.highlightStatuses,
        preferredClubId != null && item.club.id === preferredClubId,
        item,
      ),
    );
    return new StandingTableArguments(
      options.itemLimit ?? null,
      cells,
      scrollable,
      StandingTableColumns.all,
      options.didTapFullTable ?? null,
    );
  }

  build(): ReactElement {
    return <StandingTable arguments={this} />;
  }
}
