/**
 * A theme record with no settings; an empty object satisfies it.
 */
export type MatchCenterContestantViewTheme = Readonly<Record<string, never>>;
