import type { BuildContext } from "../../../ui/view_arguments/build_context";
import type { ViewArguments } from "../../../ui/view_arguments/view_arguments";
import { ComponentDebugViewArguments } from "../../../ui/widgets/common/component_debug_view";
import { Component, type ComponentViewOptions } from "../component";
import type { MatchModel } from "../match_center/match_model";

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

  // The schedule view comes with the list components' views; until then the block keeps its place.
  override viewArguments(_context: BuildContext, _options?: ComponentViewOptions): ViewArguments {
    return new ComponentDebugViewArguments(
      `Schedule of ${this.matches.length} matches at index: ${this.index}`,
    );
  }
}
