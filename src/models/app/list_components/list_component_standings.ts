/*
 * Builds standings arguments from the first table of a collection, with an item limit of five. An
 * empty collection gives a table without rows instead of an error. The club action is handed on
 * unwrapped, or as null when absent, while the full-table tap is wrapped so that it sends the
 * whole collection.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { StandingTableArguments } from "../../view_arguments/competition_view_arguments";
import { Component, type ComponentViewOptions } from "../component";
import type { GroupTableCollection } from "../group_table_collection";
import { GroupTable } from "../group_table";

export interface ListComponentStandingsViewOptions extends ComponentViewOptions {
  readonly preferredClubId?: string | null;
}

/** A window of the season table around the preferred club. */
export class ListComponentStandings extends Component {
  constructor(
    index: number,
    readonly tables: GroupTableCollection,
  ) {
    super(index);
  }

  /**
   * The caller's club wins over the context's; null or undefined falls through to the context, and
   * then to null.
   */
  override viewArguments(context: BuildContext, options?: ListComponentStandingsViewOptions) {
    const actions = options?.listActions;
    return StandingTableArguments.fromGroupTable(
      actions?.didTapStandingTableClub ?? null,
      options?.preferredClubId ?? context.preferredClubId?.() ?? null,
      false,
      this.tables.tables[0] ?? new GroupTable("#season#", true, []),
      {
        itemLimit: 5,
        didTapFullTable: () => actions?.didTapStandingTableFull?.(this.tables),
      },
    );
  }
}
