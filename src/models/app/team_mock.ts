/*
 * Builds three sample teams from fixed names, none marked as main, either without a club or
 * sharing the given one.
 */
import type { Club } from "./club";
import { Team } from "./team";

const _names = ["Główna drużyna", "Drużyna rezerwowa", "U15"];

export class TeamMock {
  static mock(): Team[] {
    return _names.map((name) => new Team(name, null, false));
  }

  static mockWithClub(club: Club): Team[] {
    return _names.map((name) => new Team(name, club, false));
  }
}
