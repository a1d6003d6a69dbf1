import { AppModel } from "../app_model";

/** A player-rating row of the service. */
export class MatchCenterContestantRating extends AppModel {
  constructor(
    readonly id: number,
    readonly value: number | null,
  ) {
    super();
  }
}
