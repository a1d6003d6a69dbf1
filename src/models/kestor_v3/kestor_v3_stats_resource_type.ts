/** What a leaderboard entry's value belongs to. */
export enum KestorV3StatsResourceType {
  UNKNOWN = "",
  SQUAD_PLAYER = "SquadPlayer",
  SQUAD = "Squad",
}

/** Reads a resource type text; anything but the two known texts is `UNKNOWN`. */
export function kestorV3StatsResourceTypeFromJson(value: unknown): KestorV3StatsResourceType {
  return value === KestorV3StatsResourceType.SQUAD_PLAYER ||
    value === KestorV3StatsResourceType.SQUAD
    ? value
    : KestorV3StatsResourceType.UNKNOWN;
}

export function kestorV3StatsResourceTypeToString(type: KestorV3StatsResourceType): string {
  const member = type === "" ? "UNKNOWN" : type === "SquadPlayer" ? "SQUAD_PLAYER" : "SQUAD";
  return `KestorV3StatsResourceType.${member}`;
}
