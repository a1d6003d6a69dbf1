/*
 * Builds sample match models that differ in id and start time. Each start-time entry yields one
 * match, with squads from Squad's mocks and, on request, three broadcasters.
 */
import { Squad } from "../squad";
import { MatchModel } from "./match_model";
import { MatchTransmissionProvider } from "./match_transmission_provider";

/**
 * Months count from zero, so 9 is October. Entries are functions because a Date is mutable: each
 * call gives every match its own.
 */
const _startTimes = [
  () => new Date(3021, 9, 13, 20, 0),
  () => new Date(3021, 9, 14, 22, 0),
  () => new Date(3021, 9, 15, 0, 0),
];

export class MatchModelMock {
  /** Three upcoming matches of the sample clubs' squads, ids prefix + "1" to "3". */
  static mock(idPrefix = "", withTransmissions = false): MatchModel[] {
    return _startTimes.map(
      (startTime, i) =>
        new MatchModel({
          id: `${idPrefix}${i + 1}`,
          awaySquad: Squad.mockSquadBWithClub(),
          homeSquad: Squad.mockSquadAWithClub(),
          incidents: [],
          isPostponed: false,
          likesCount: 0,
          startTime: startTime(),
          transmissionProviders: withTransmissions
            ? [
                MatchTransmissionProvider.mockBroadcasterA,
                MatchTransmissionProvider.mockBroadcasterB,
                MatchTransmissionProvider.mockBroadcasterC,
              ]
            : [],
        }),
    );
  }
}
