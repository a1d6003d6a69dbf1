/**
 * Carries one optional flag, so undefined is possible besides true and false.
 */
export interface MatchCenterSquadContestantListTheme {
  readonly flag1?: boolean;
}
