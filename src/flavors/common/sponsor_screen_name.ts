/**
 * The screens that show a sponsor advert, by the names the flavor chooses the advert's look by; ""
 * stands for a view without a screen of its own, which takes the plain look as every other name.
 */
export type SponsorScreenName =
  | "QuizStartScreen"
  | "QuizRootScreen"
  | "QuizGameScreen"
  | "QuizRankingScreen"
  | "QuizAgreements"
  | "ContestantScreen"
  | "SquadLeadersView"
  | "StatsTableView"
  | "StatsTableViewTeams"
  | "ScheduleView"
  | "StandingTable"
  | "";
