/*
 * Hands a squad to its view arguments with a tap that does nothing. The options are ignored, so
 * list actions passed in have no effect on this block.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { SquadViewArguments } from "../../view_arguments/competition_view_arguments";
import { Component, type ComponentViewOptions } from "../component";
import type { Squad } from "../squad";

export class ListComponentSquad extends Component {
  constructor(
    index: number,
    readonly squad: Squad,
  ) {
    super(index);
  }

  // No list actions lead anywhere from the squad block.
  override viewArguments(_context: BuildContext, _options?: ComponentViewOptions) {
    return new SquadViewArguments({ squad: this.squad, didTap: () => {} });
  }
}
