import { MatchModel } from "../../../models/app/match_center/match_model";
import { MatchModelMock } from "../../../models/app/match_center/match_model_mock";
import { ScheduleCellArguments } from "./schedule_cell";

function _group(prefix: string, count: number, withTransmissions: boolean): MatchModel[] {
  const samples = MatchModelMock.mock("", withTransmissions);
  return Array.from({ length: count }, (_, i) => {
    const sample = samples[i % samples.length];
    const id = count === 1 ? prefix : `${prefix}${i + 1}`;
    return new MatchModel({ ...sample, id });
  });
}

/** Nine sample rows: one with broadcasters, two without, one more with, then five without. */
export const ScheduleCellArgumentsMock = {
  get mock(): ScheduleCellArguments[] {
    return [
      ..._group("a", 1, true),
      ..._group("b", 2, false),
      ..._group("c", 1, true),
      ..._group("d", 5, false),
    ].map((match) => new ScheduleCellArguments(match));
  },
};
