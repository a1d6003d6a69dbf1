/*
 * Builds a sample striker with a short name and a squad with a club, as a new object on each call.
 */
import { Contestant } from "./contestant";
import { ContestantFootballPosition } from "./contestant_football_position";
import { Squad } from "./squad";

export class ContestantMock {
  static mock(): Contestant {
    return new Contestant(1, "Tomasz", ContestantFootballPosition.STRIKER, "1", "Jaworek", {
      shortName: "T. Jaworek",
      squad: Squad.mockSquadAWithClub(),
    });
  }
}
