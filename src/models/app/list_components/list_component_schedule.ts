import { Component } from "../component";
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
}
