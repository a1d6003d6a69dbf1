/**
 * A theme record with no settings; an empty object satisfies it.
 */
export type MatchCenterStatsScreenTheme = Readonly<Record<string, never>>;
