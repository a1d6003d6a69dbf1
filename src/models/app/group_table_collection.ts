/*
 * Turns one list of standings into three league tables. Each standing is mapped once per table,
 * and a shared helper drops the null rows, sorts the rest and builds the table. The titles start
 * as placeholders, which GroupTable can later replace with text in the active language.
 */
import type { KestorV3GroupStandingItem } from "../kestor_v3/kestor_v3_group_standing_item";
import { AppModel } from "./app_model";
import { GroupTable } from "./group_table";
import type { GroupTableItem } from "./group_table_item";

/** The season, home and away tables of a group, in that order. */
export class GroupTableCollection extends AppModel {
  constructor(readonly tables: GroupTable[]) {
    super();
  }

  static fromKestorStandings(
    standings: readonly KestorV3GroupStandingItem[],
  ): GroupTableCollection {
    return new GroupTableCollection([
      _createGroupTableFrom(
        standings.map((item) => item.mapSeasonAppModel()),
        "#season#",
        { highlightStatuses: true },
      ),
      _createGroupTableFrom(
        standings.map((item) => item.mapHomeAppModel()),
        "#home#",
      ),
      _createGroupTableFrom(
        standings.map((item) => item.mapAwayAppModel()),
        "#away#",
      ),
    ]);
  }

  /** The first table with this title. */
  getTable(title: string): GroupTable | null {
    // Compares with the current title, so "#home#" no longer finds its table once the placeholder
    // has been localised.
    return this.tables.find((table) => table.title === title) ?? null;
  }
}

function _createGroupTableFrom(
  rows: readonly (GroupTableItem | null)[],
  title: string,
  { highlightStatuses = false }: { highlightStatuses?: boolean } = {},
): GroupTable {
  // `filter` returns a new array, so the in-place sort does not reorder the caller's rows. Rows
  // with equal positions keep their incoming order.
  const items = rows
    .filter((row): row is GroupTableItem => row !== null)
    .sort((a, b) => a.position - b.position);
  return new GroupTable(title, highlightStatuses, items);
}
