/** The two sides of the squad tab. */
export enum MatchCenterSquadType {
  home = "home",
  away = "away",
}
