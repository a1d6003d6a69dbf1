import { AppModel } from "./app_model";
import type { Contestant } from "./contestant";

/** One row of a leaderboard: the squad player with their rank and value. */
export class StatisticsItemContestant extends AppModel {
  constructor(
    readonly contestant: Contestant,
    /** The position counted from 1, or the empty text for a value equal to the previous row's. */
    readonly rankText: string,
    readonly value: string,
  ) {
    super();
  }
}
