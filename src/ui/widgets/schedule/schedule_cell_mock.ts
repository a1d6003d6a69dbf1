import { MatchModel } from "../../../models/app/match_center/match_model";
import { MatchModelMock } from "../../../models/app/match_center/match_model_mock";
import { ScheduleCellArguments } from "./schedule_cell";

// Every row fetches its match when it is made, so the samples name matches of the league's first
// season (ids from 10000 on) rather than ids no service knows.
let _nextId = 10_000;

function _group(count: number, withTransmissions: boolean): MatchModel[] {
  const samples = MatchModelMock.mock("", withTransmissions);
  return Array.from({ length: count }, (_, i) => {
    const sample = samples[i % samples.length];
    return new MatchModel({ ...sample, id: String(_nextId++) });
  });
}

/** Nine sample rows: one with broadcasters, two without, one more with, then five without. */
export const ScheduleCellArgumentsMock = {
  get mock(): ScheduleCellArguments[] {
    _nextId = 10_000;
    return [..._group(1, true), ..._group(2, false), ..._group(1, true), ..._group(5, false)].map(
      (match) => new ScheduleCellArguments(match),
    );
  },
};
