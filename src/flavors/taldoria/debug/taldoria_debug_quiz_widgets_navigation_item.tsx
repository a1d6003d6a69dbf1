/*
 * Lists the quiz samples and defines the full-screen items that some of them open. Small widgets
 * such as the timers go through `single`, while the game, start and ranking screens are navigation
 * items whose `build` returns the whole screen. The list page owns one mock game service and hands
 * it to each game it opens, so progress in the service outlasts a single game page.
 */
import type { ReactElement } from "react";
import { QuizGameMockService } from "../../../services/quiz/quiz_game_mock_service";
import { QuizGameScreenArguments } from "../../../ui/screens/quiz/quiz_game_screen";
import { QuizRankingScreenArgumentsMock } from "../../../ui/screens/quiz/quiz_ranking_screen";
import { QuizStartScreenArgumentsMock } from "../../../ui/screens/quiz/quiz_start_screen";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { QuizAgreementWidgetArgumentsMock } from "../../../ui/widgets/quiz/quiz_agreement_widget";
import { QuizCashWithdrawWidgetArgumentsMock } from "../../../ui/widgets/quiz/quiz_cash_withdraw_widget";
import { QuizWidgetArgumentsMock } from "../../../ui/widgets/quiz/quiz_widget";
import { TimerWidgetArgumentsMock } from "../../../ui/widgets/quiz/timer_widget";
import { TaldoriaNavigationItem } from "../navigation_items/taldoria_navigation_item";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

/**
 * `done` is passed for both of the screen's first two callbacks, so either one ends the sample in
 * the same way. A call without a service gets a new one.
 */
export const QuizGameScreenArgumentsMock = {
  /** A one-question game of 15 seconds per answer, played against the catalogue's stand-in. */
  mock: (done: () => void, service = new QuizGameMockService()) =>
    new QuizGameScreenArguments(done, done, 15, 1, null, "1", null, service),
};

/** The sample game: its answers and its finish never reach the content service. */
export class TaldoriaDebugQuizGameMockNavigationItem extends TaldoriaNavigationItem {
  /**
   * The default makes the item usable alone; the list page passes its shared service instead.
   */
  constructor(private readonly _service: QuizGameMockService = new QuizGameMockService()) {
    super();
  }

  get screenName(): string {
    return "/debug/TaldoriaDebugQuizGameMockNavigationItem";
  }

  /**
   * The stored service is passed on each build. Leaving it out would create a new service whenever
   * the page is built again and lose the state of the old one.
   */
  build(context: BuildContext): ReactElement {
    return QuizGameScreenArgumentsMock.mock(() => this.pop(context), this._service).build();
  }
}

export class TaldoriaDebugQuizStartMockNavigationItem extends TaldoriaNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugQuizStartMockNavigationItem";
  }

  /**
   * The sample arguments come without callbacks from here, so the context is not needed.
   */
  build(): ReactElement {
    return QuizStartScreenArgumentsMock.mock().build();
  }
}

export class TaldoriaDebugQuizRankingNavigationItem extends TaldoriaNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugQuizRankingNavigationItem";
  }

  build(): ReactElement {
    return QuizRankingScreenArgumentsMock.mock().build();
  }
}

export class TaldoriaDebugQuizWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  /** One stand-in for the page's games, so that the next sample goes on to the next question. */
  private readonly _gameService = new QuizGameMockService();

  get screenName(): string {
    return "/debug/TaldoriaDebugQuizWidgetsNavigationItem";
  }

  /**
   * The game row creates a new item on each tap but gives it the same `_gameService`. That field
   * is already set here, because the entries are built on the first read of `items` and not during
   * construction. The three timer rows have different names but share the page title "Timer".
   */
  protected buildItems(): TaldoriaDebugWidgetItem[] {
    return [
      this.single("Quiz Agreement", "Quiz agreement", () =>
        QuizAgreementWidgetArgumentsMock.mock().build(),
      ),
      this.single("Timer 10 sec", "Timer", () => TimerWidgetArgumentsMock.mock10().build()),
      this.single("Timer 15 sec", "Timer", () => TimerWidgetArgumentsMock.mock15().build()),
      this.single("Timer 30 sec", "Timer", () => TimerWidgetArgumentsMock.mock30().build()),
      this.opens("Quiz game", () => new TaldoriaDebugQuizGameMockNavigationItem(this._gameService)),
      this.opens("Quiz Start", () => new TaldoriaDebugQuizStartMockNavigationItem()),
      this.single("Cash Withdraw Widget", "Quiz Cash Withdraw", () =>
        QuizCashWithdrawWidgetArgumentsMock.mock().build(),
      ),
      this.single("Quiz widget", "Quiz widget", () => QuizWidgetArgumentsMock.mock().build()),
      this.opens("Quiz Ranking", () => new TaldoriaDebugQuizRankingNavigationItem()),
    ];
  }
}
