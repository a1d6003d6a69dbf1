/*
 * Groups a matchweek's matches under its number and start date; a null match list differs from an
 * empty one.
 */
import { AppModel } from "./app_model";
import type { MatchModel } from "./match_center/match_model";

/** A matchweek. */
export class Round extends AppModel {
  constructor(
    readonly id: string,
    /** The matchweek number. */
    readonly number: number,
    readonly startDate: Date,
    readonly matches: MatchModel[] | null,
  ) {
    super();
  }
}
