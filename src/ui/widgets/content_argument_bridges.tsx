// The content blocks make their records beside the models; the competition and match views take
// records of their own. Each block record here builds the view's record and that view.
import * as Blocks from "../../models/view_arguments/common_view_arguments";
import * as Competition from "../../models/view_arguments/competition_view_arguments";
import * as Boxes from "../../models/view_arguments/match_box_view_arguments";
import type { ViewArguments } from "../view_arguments/view_arguments";
import { registerView } from "../view_arguments/view_arguments";
import { SquadViewArguments } from "./club/squad_view";
import { DateHeaderArguments } from "./common/date_header";
import { RoundViewArguments } from "./common/round_view";
import {
  MatchCenterComponentArguments,
  MatchCenterComponentDefaultArguments,
} from "./match_center/match_center_component";
import { MatchCenterViewArguments } from "./match_center/match_center_view";
import { MatchListViewArguments } from "./schedule/match_list_view";
import { ScheduleCellArguments } from "./schedule/schedule_cell";
import { ScheduleViewArguments } from "./schedule/schedule_view";
import { StandingTableArguments } from "./standings/standing_table_arguments";
import { StatsRichCellArguments } from "./statistics/stats_rich_cell";
import { StatsSimpleCellArguments } from "./statistics/stats_simple_cell";
import { StatsTableViewArguments } from "./statistics/stats_table_view";
import { TableHeaderArguments } from "./statistics/table_header";

/** A leaderboard row as its view's record; any other record stays as it is. */
function _statsCell(cell: ViewArguments): ViewArguments {
  // The unqualified class is the view's own record, while the Competition one of the same name
  // comes from a content block. The test must name the Competition class, since that is the record
  // still to be converted.
  if (cell instanceof Competition.StatsRichCellArguments) {
    return StatsRichCellArguments.fromContestant(
      cell.contestant,
      cell.didTap,
      cell.value,
      cell.rank,
    );
  }
  // This constructor takes the rank first and the logo before the tap callback, whereas
  // fromContestant above takes the rank last. The arguments go by position, so keep the two orders
  // apart.
  if (cell instanceof Competition.StatsSimpleCellArguments) {
    return new StatsSimpleCellArguments(cell.rank, cell.name, cell.value, cell.logo, cell.didTap);
  }
  // A cell of another kind passes through untouched, so a stats table can mix leaderboard rows
  // with records that need no conversion.
  return cell;
}

// These calls run when the module loads, so importing it once is what puts the builders in place.
// Each builder copies fields into the view's record and returns what that record's build() gives.
registerView(Blocks.DateHeaderArguments, (a) => new DateHeaderArguments(a.text).build());
// Callbacks left undefined become null here, so the view's record receives either a function or
// null.
registerView(Blocks.RoundViewArguments, (a) =>
  new RoundViewArguments(
    a.dateRange,
    a.title,
    a.isExpanded,
    a.didTapDetails ?? null,
    a.didTap ?? null,
  ).build(),
);
registerView(Competition.ScheduleCellArguments, (a) =>
  new ScheduleCellArguments(a.match, a.didTap).build(),
);
// The cells go over as they are, unlike those of the stats table below, which are converted one by
// one.
registerView(Competition.ScheduleViewArguments, (a) =>
  new ScheduleViewArguments({
    limit: a.limit,
    cells: a.cells,
    isScrollable: a.isScrollable,
    showMore: a.showMore,
    showTitle: a.showTitle,
    title: a.title,
    didTapMore: a.didTapMore,
  }).build(),
);
registerView(Competition.SquadViewArguments, (a) =>
  new SquadViewArguments(a.squad, a.didTap).build(),
);
// The first four arguments go by position, with the club callback before the table; only the item
// limit and the full-table callback are named.
registerView(Competition.StandingTableArguments, (a) =>
  StandingTableArguments.fromGroupTable(a.didTapClub, a.preferredClubId, a.isScrollable, a.table, {
    itemLimit: a.itemLimit,
    didTapFullTable: a.didTapFullTable,
  }).build(),
);
// The record matches a branch of _statsCell, so build() runs on the converted record and not on
// the one passed in.
registerView(Competition.StatsRichCellArguments, (a) => _statsCell(a).build());
registerView(Competition.StatsSimpleCellArguments, (a) => _statsCell(a).build());
registerView(Competition.TableHeaderArguments, (a) => new TableHeaderArguments(a.titles).build());
// Cells are converted before the table is built, so its rows are already the view's own records. A
// null header stays null, while any other is rebuilt from its titles alone.
registerView(Competition.StatsTableViewArguments, (a) =>
  new StatsTableViewArguments(a.limit, a.cells.map(_statsCell), a.isScrollable, a.title, {
    didTapMore: a.didTapMore,
    header: a.header === null ? null : new TableHeaderArguments(a.header.titles),
    sponsor: a.sponsor,
  }).build(),
);
registerView(Boxes.MatchListViewArguments, (a) =>
  new MatchListViewArguments(a.itemLimit, a.didTapShowCalendar, a.matches).build(),
);
registerView(Boxes.MatchCenterComponentArguments, (a) =>
  new MatchCenterComponentArguments(
    a.match,
    a.showBottomShadow,
    a.isMatchList,
    a.didTapGoToMatchCenter,
    a.didTapBuyTickets,
  ).build(),
);
// The record itself is ignored, since the default component takes no arguments.
registerView(Boxes.MatchCenterComponentDefaultArguments, () =>
  new MatchCenterComponentDefaultArguments().build(),
);
// Without a sponsor image the default component is drawn in place of the match center. Otherwise
// the record's fields are spread first and the named ones override them, so both event lists are
// null whatever the record held. Naming sponsorImage again gives the compiler the non-null type
// that the check established, which the spread alone would not carry.
registerView(Boxes.MatchCenterViewArguments, (a) =>
  a.sponsorImage === null
    ? new MatchCenterComponentDefaultArguments().build()
    : new MatchCenterViewArguments({
        ...a,
        sponsorImage: a.sponsorImage,
        hostEvents: null,
        guestEvents: null,
      }).build(),
);
