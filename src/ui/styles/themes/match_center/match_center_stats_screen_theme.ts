export class MatchCenterStatsScreenTheme {}
