export enum ContestantFootballPosition {
  UNKNOWN = "UNKNOWN",
  GOALKEEPER = "GOALKEEPER",
  DEFENDER = "DEFENDER",
  MIDFIELDER = "MIDFIELDER",
  STRIKER = "STRIKER",
}

// Singular and plural, Polish then English.
const _texts: Record<ContestantFootballPosition, readonly [string, string, string, string]> = {
  [ContestantFootballPosition.UNKNOWN]: ["", "", "", ""],
  [ContestantFootballPosition.GOALKEEPER]: ["Bramkarz", "Goalkeeper", "Bramkarze", "Goalkeepers"],
  [ContestantFootballPosition.DEFENDER]: ["Obrońca", "Defender", "Obrońcy", "Defenders"],
  [ContestantFootballPosition.MIDFIELDER]: ["Pomocnik", "Midfielder", "Pomocnicy", "Midfielders"],
  [ContestantFootballPosition.STRIKER]: ["Napastnik", "Striker", "Napastnicy", "Strikers"],
};

/** The position's name on a player's screen, in the active language. */
export function localizedSingular(position: ContestantFootballPosition, isPolish: boolean): string {
  return _texts[position][isPolish ? 0 : 1];
}

/** The heading of a position group of a squad list, in the active language. */
export function localizedPlural(position: ContestantFootballPosition, isPolish: boolean): string {
  return _texts[position][isPolish ? 2 : 3];
}
