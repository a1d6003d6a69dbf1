import type { Contestant } from "../../models/app/contestant";
import { FoodballPlayerPosition } from "../../models/app/match_center/foodball_player_position";
import { MatchCenterSquad } from "../../models/app/match_center/match_center_squad";
import type { MatchLineup } from "../../models/app/match_center/match_lineup";
import { ageText } from "../competition/contestant_age";
import { numericDateText } from "../other/date_texts";

/** The first loaded line-up of the squad; later loads may append more of the same. */
export function lineupOfSquad(
  lineups: readonly MatchLineup[],
  squadId: string | null | undefined,
): MatchLineup | null {
  if (squadId == null) return null;
  return lineups.find((lineup) => lineup.squadId === squadId) ?? null;
}

/** A side's starting-list entries with their players found, in list order, substitutes included. */
export function sidePlayers(
  lineup: MatchLineup | null,
  ratings: readonly Contestant[],
): MatchCenterSquad[] {
  const squad = lineup?.squad ?? null;
  if (lineup === null || squad === null) return [];
  const players = squad.contestants ?? [];
  const result: MatchCenterSquad[] = [];
  for (const entry of lineup.startingPositions ?? []) {
    const player = players.find((candidate) => candidate.id === entry.squadPlayerId);
    if (player === undefined) continue;
    const rating = ratings.find((rated) => rated.id === player.id)?.averageRating ?? null;
    result.push(new MatchCenterSquad(player, squad, rating, entry.startingPosition));
  }
  return result;
}

export function benchPlayers(players: readonly MatchCenterSquad[]): MatchCenterSquad[] {
  return players.filter((player) => player.startingPosition === FoodballPlayerPosition.SUB);
}

const _dayMs = 24 * 60 * 60 * 1000;

/**
 * "-" without a birth date, else the numeric date and the age in 365-day years, counted in whole
 * days to now: "9.03.2001 (23 lata)".
 */
export function birthDateText(
  birthDate: Date | null,
  language: "pl" | "en",
  now: Date = new Date(),
): string {
  if (birthDate === null) return "-";
  const days = Math.floor((now.getTime() - birthDate.getTime()) / _dayMs);
  const age = Math.floor(days / 365);
  return `${numericDateText(birthDate)} (${ageText(age, language)})`;
}
