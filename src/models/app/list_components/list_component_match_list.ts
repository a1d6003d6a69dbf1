/*
 * Builds the arguments of a match carousel by wrapping each match in a temporary
 * ListComponentMatch and taking that box's arguments. Theme, score and tap handling therefore stay
 * in one place for single boxes and lists alike.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { MatchListViewArguments } from "../../view_arguments/match_box_view_arguments";
import { Component, type ComponentViewOptions } from "../component";
import type { MatchModel } from "../match_center/match_model";
import { ListComponentMatch } from "./list_component_match";

/** A carousel of match boxes. */
export class ListComponentMatchList extends Component {
  constructor(
    index: number,
    readonly matches: readonly MatchModel[],
    readonly itemLimit = 5,
  ) {
    super(index);
  }

  override viewArguments(context: BuildContext, options?: ComponentViewOptions) {
    // The list stores no actions of its own; without any in the options, taps in its boxes do
    // nothing.
    const listActions = options?.listActions ?? null;
    // `itemLimit` is handed on, not applied: 8 matches with a limit of 5 still give 8 entries. The
    // boxes all share this list's index.
    return new MatchListViewArguments({
      itemLimit: this.itemLimit,
      // Where the calendar leads is not settled; no list actions carry it.
      didTapShowCalendar: () => {},
      matches: this.matches.map((match) =>
        new ListComponentMatch(this.index, match, false, listActions).viewArguments(context, {
          isMatchList: true,
        }),
      ),
    });
  }
}
