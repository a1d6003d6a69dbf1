/*
 * Supplies sample standings rows, made through fromValues so that their numbers become text just
 * as in real rows.
 */
import type { Club } from "../../../models/app/club";
import { StandingCellStatus } from "../../../helpers/competition/standings_rules";
import { StandingCellArguments } from "./standing_cell_arguments";
import type { StandingTableColumns } from "./standing_table_columns";

/**
 * The order of the checks matters, as position 1 would also pass the second one. Positions 2 and 3
 * give PROMOTION, 4 to 15 NORMAL and 16 to 18 DEMOTION; the bounds are fixed and don't follow the
 * number of rows.
 */
function _status(position: number): StandingCellStatus {
  if (position === 1) return StandingCellStatus.TOP;
  if (position <= 3) return StandingCellStatus.PROMOTION;
  if (position >= 16) return StandingCellStatus.DEMOTION;
  return StandingCellStatus.NORMAL;
}

/** Eighteen sample rows of one club, every count 23 and goals "45:13". */
export const StandingCellArgumentsMock = {
  mock(columns: StandingTableColumns, club: Club): StandingCellArguments[] {
    return Array.from({ length: 18 }, (_, i) =>
      StandingCellArguments.fromValues({
        club,
        columns,
        draws: 23,
        goals: "45:13",
        losses: 23,
        matches: 23,
        points: 23,
        position: i + 1,
        status: _status(i + 1),
        wins: 23,
      }),
    );
  },
};
