/*
 * Turns matches into a flat list of cells in which a date header precedes the matches of its day.
 * The matches are sorted by start time, cut to the limit and only then grouped, so a day whose
 * matches all fall past the limit gets no header. Row taps report the match with the chosen tab,
 * and the footer tap asks for the full schedule.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { DateHeaderArguments } from "../../view_arguments/common_view_arguments";
import {
  ScheduleCellArguments,
  ScheduleViewArguments,
} from "../../view_arguments/competition_view_arguments";
import type { ViewArguments } from "../../view_arguments/view_arguments";
import { Component, type ComponentViewOptions } from "../component";
import type { MatchModel } from "../match_center/match_model";
import { formatWeekdayAndDate, formatYMEd } from "./list_component_dates";

/** A schedule of matches; its view orders them by start time. */
export class ListComponentSchedule extends Component {
  readonly matches: MatchModel[];
  readonly itemLimit: number;
  readonly showMore: boolean;
  readonly showTitle: boolean;
  readonly title: string | null;
  /** The match-centre tab that a tapped match opens. */
  readonly matchCenterTab: string | null;

  constructor(fields: {
    index: number;
    matches: MatchModel[];
    itemLimit: number;
    showMore: boolean;
    showTitle: boolean;
    title?: string | null;
    matchCenterTab?: string | null;
  }) {
    super(fields.index);
    this.matches = fields.matches;
    this.itemLimit = fields.itemLimit;
    this.showMore = fields.showMore;
    this.showTitle = fields.showTitle;
    this.title = fields.title ?? null;
    this.matchCenterTab = fields.matchCenterTab ?? null;
  }

  override viewArguments(_context: BuildContext, options?: ComponentViewOptions) {
    const actions = options?.listActions;
    // The copy matters because sort works in place and would otherwise reorder the caller's array.
    const shown = [...this.matches]
      .sort((a, b) => a.startTime.getTime() - b.startTime.getTime())
      .slice(0, this.itemLimit);
    // A Map iterates in insertion order, so filling it from sorted matches leaves the days in
    // chronological order without a second sort.
    const days = new Map<string, MatchModel[]>();
    for (const match of shown) {
      const day = formatYMEd(match.startTime);
      const group = days.get(day);
      if (group) group.push(match);
      else days.set(day, [match]);
    }
    const cells: ViewArguments[] = [];
    for (const group of days.values()) {
      // A group is created together with its first match, so group[0] is there for every day.
      cells.push(new DateHeaderArguments({ text: formatWeekdayAndDate(group[0].startTime) }));
      for (const match of group) {
        // The header is already in place at this point, so a day whose matches all lack a club
        // keeps a header with no rows. A skipped match has also used up one place of the limit.
        if (!match.homeSquad?.team?.club || !match.awaySquad?.team?.club) continue;
        cells.push(
          new ScheduleCellArguments({
            match,
            didTap: () => actions?.didTapScheduleViewMatch?.(match, this.matchCenterTab),
          }),
        );
      }
    }
    return new ScheduleViewArguments({
      // The day headers count against the limit.
      limit: this.itemLimit + days.size,
      cells,
      isScrollable: false,
      showMore: this.showMore,
      showTitle: this.showTitle,
      title: this.title,
      didTapMore: () => actions?.didTapScheduleViewFull?.(null),
    });
  }
}
