// The quiz screens, loaded together when the first quiz page opens.
export { QuizAgreementsScreenArguments } from "./quiz_agreements_screen";
export { QuizGameScreenArguments } from "./quiz_game_screen";
export { QuizPrizesScreenArguments } from "./quiz_prizes_screen";
export { QuizRankingScreenArguments } from "./quiz_ranking_screen";
export { QuizRootScreenArguments } from "./quiz_root_screen";
export { QuizStartScreenArguments } from "./quiz_start_screen";
