export class MatchCenterSquadContestantListTheme {
  readonly flag1: boolean | null;

  constructor(fields: Partial<MatchCenterSquadContestantListTheme> = {}) {
    this.flag1 = fields.flag1 ?? null;
  }
}
