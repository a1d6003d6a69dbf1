import type { BuildContext } from "../../../ui/view_arguments/build_context";
import type { ViewArguments } from "../../../ui/view_arguments/view_arguments";
import { ComponentDebugViewArguments } from "../../../ui/widgets/common/component_debug_view";
import { Component, type ComponentViewOptions } from "../component";
import type { Round } from "../round";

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

  // The round cell comes with the list components' views; until then the block keeps its place.
  override viewArguments(_context: BuildContext, _options?: ComponentViewOptions): ViewArguments {
    return new ComponentDebugViewArguments(`Round ${this.number} at index: ${this.index}`);
  }
}
