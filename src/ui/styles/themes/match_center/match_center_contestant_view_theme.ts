export class MatchCenterContestantViewTheme {}
