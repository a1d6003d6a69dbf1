/*
 * Builds the header arguments of one round: a numbered title in Polish or English, a compact date
 * range and a single tap handler that reports the round to the list actions. The expanded flag is
 * only read here; it decides which of the two controls carries the handler. The number and the
 * dates come from the caller and are not compared with the round itself.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { pickText } from "../../view_arguments/build_context_helpers";
import { RoundViewArguments } from "../../view_arguments/common_view_arguments";
import { Component, type ComponentViewOptions } from "../component";
import type { Round } from "../round";
import { formatD, formatYMd } from "./list_component_dates";

/** The header of one round in a schedule list. */
export class ListComponentRound extends Component {
  readonly round: Round;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly number: number;
  readonly isExpanded: boolean;

  constructor(fields: {
    index: number;
    round: Round;
    startDate: Date;
    endDate: Date;
    number: number;
    isExpanded: boolean;
  }) {
    super(fields.index);
    this.round = fields.round;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.number = fields.number;
    this.isExpanded = fields.isExpanded;
  }

  override viewArguments(context: BuildContext, options?: ComponentViewOptions) {
    const actions = options?.listActions;
    // Without list actions this is still a function, so the header keeps its control and a press
    // does nothing.
    const tap = () => actions?.didTapRoundView?.(this.round);
    return new RoundViewArguments({
      title: `${this.number}. ${pickText(context, "Kolejka", "Matchweek")}`,
      dateRange: ListComponentRound.dateRange(this.startDate, this.endDate),
      isExpanded: this.isExpanded,
      didTap: this.isExpanded ? undefined : tap,
      didTapDetails: this.isExpanded ? tap : undefined,
    });
  }

  /** One day alone, or "9-12.04.2021" within a month, or both dates in full. */
  static dateRange(start: Date, end: Date): string {
    const sameMonth =
      start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth();
    // The one-day case has to come first, or a round played on 9 April alone would read
    // "9-9.04.2021".
    if (sameMonth && start.getDate() === end.getDate()) return formatYMd(start);
    if (sameMonth) return `${formatD(start)}-${formatYMd(end)}`;
    return `${formatYMd(start)}-${formatYMd(end)}`;
  }
}
