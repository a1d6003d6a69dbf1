/*
 * Turns the position text of a squad player's JSON into an enum member and that member into the
 * app's football position. Reading goes through a map built from the enum, mapping through a
 * record keyed by it.
 */
import { ContestantFootballPosition } from "../app/contestant_football_position";
import { readOptionalText, type JsonObject } from "./mapping/json_read";

/** A squad player's position by its wire text. */
export enum KestorV3SquadPlayerPosition {
  UNKNOWN = "",
  GOALKEEPER = "goalkeeper",
  DEFENDER = "defender",
  MIDFIELDER = "midfielder",
  STRIKER = "striker",
}

/**
 * Built from the enum's own values, so a new member becomes readable without a change here.
 */
const _byWireText: ReadonlyMap<string, KestorV3SquadPlayerPosition> = new Map(
  Object.values(KestorV3SquadPlayerPosition).map((member) => [member, member]),
);

/** Absent stays absent; a text that is none of the wire texts (compared exactly) is `UNKNOWN`. */
export function readSquadPlayerPosition(
  json: JsonObject,
  key: string,
): KestorV3SquadPlayerPosition | null {
  const text = readOptionalText(json, key);
  if (text === null) return null;
  return _byWireText.get(text) ?? KestorV3SquadPlayerPosition.UNKNOWN;
}

/**
 * The `Record` type demands an entry per member, so adding a position without its app counterpart
 * fails to compile.
 */
const _toDomain: Record<KestorV3SquadPlayerPosition, ContestantFootballPosition> = {
  [KestorV3SquadPlayerPosition.UNKNOWN]: ContestantFootballPosition.UNKNOWN,
  [KestorV3SquadPlayerPosition.GOALKEEPER]: ContestantFootballPosition.GOALKEEPER,
  [KestorV3SquadPlayerPosition.DEFENDER]: ContestantFootballPosition.DEFENDER,
  [KestorV3SquadPlayerPosition.MIDFIELDER]: ContestantFootballPosition.MIDFIELDER,
  [KestorV3SquadPlayerPosition.STRIKER]: ContestantFootballPosition.STRIKER,
};

export function toContestantFootballPosition(
  position: KestorV3SquadPlayerPosition | null,
): ContestantFootballPosition {
  return position === null ? ContestantFootballPosition.UNKNOWN : _toDomain[position];
}
