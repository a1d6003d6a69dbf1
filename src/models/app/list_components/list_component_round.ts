import { Component } from "../component";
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
}
