/*
 * Links the quiz pages: list, start, consents, game, rankings and prizes. Each item delays its
 * screen until the lazily loaded module arrives, then passes it data and callbacks that push or
 * pop further items. Control returns through handleChildPop: the list and the start item learn
 * there that a page above them has closed, and reach their mounted screen through a key shared
 * with it. A start runs from handleQuizTap to the game, either directly or by way of the consents,
 * with the waiting quiz kept on the start item meanwhile.
 */
import type { ReactElement } from "react";
import { taldoriaConfig } from "../../../config/taldoria_config";
import type { Quiz } from "../../../models/app/quiz";
import type { QuizPrize } from "../../../models/app/quiz_prize";
import type { NavigationItemPopHandler } from "../../../services/navigation/navigation_item_pop_handler";
import { UserService } from "../../../services/user/user_service";
import type { QuizRootScreenState } from "../../../ui/screens/quiz/quiz_root_screen";
import { QuizScreenKey } from "../../../ui/screens/quiz/quiz_screen_key";
import type { QuizStartScreenState } from "../../../ui/screens/quiz/quiz_start_screen";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import type * as QuizScreensModule from "../../../ui/screens/quiz/quiz_screens";
import { lazyModule } from "../../../ui/widgets/navigation/lazy_screen";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

// The quiz screens' code is loaded when the first quiz page opens.
const QuizScreens = lazyModule(() => import("../../../ui/screens/quiz/quiz_screens"));
/**
 * Built from a type-only import, which is erased at compile time, so naming the module's type here
 * does not load its code early.
 */
type _Screens = typeof QuizScreensModule;

abstract class _QuizItem extends TaldoriaNavigationItem {
  protected abstract buildScreen(screens: _Screens, context: BuildContext): ReactElement;

  /**
   * Subclasses implement buildScreen and leave build alone, so none of them can touch a screen
   * class before the module is there.
   */
  build(context: BuildContext): ReactElement {
    return (
      <QuizScreens key={this.pageKey} build={(screens) => this.buildScreen(screens, context)} />
    );
  }
}

/** The consents a start waits for: all the required ones of the quiz application are given. */
export function quizConsentsGiven(users: UserService): boolean {
  const profile = users.userProfile;
  // Without a profile nothing can have been agreed to, so the answer is no and the consents page
  // comes first.
  if (profile === null) return false;
  // Only required agreements in the quiz scope count. One required and given plus one optional and
  // refused yields true; a required one without a decision yields false. With no required
  // agreements every runs on an empty list and yields true.
  return profile.agreementManager
    .getScope(taldoriaConfig().vorletQuizApplicationSub)
    .filter((agreement) => agreement.description?.isRequired === true)
    .every((agreement) => agreement.isGiven);
}

/** The quizzes' list, on the More tab's stack. */
export class TaldoriaQuizListNavigationItem extends _QuizItem implements NavigationItemPopHandler {
  /**
   * The same key goes to the screen's arguments, so the item can call the mounted screen's state.
   * While no state is attached, current is null and a pop has no effect here.
   */
  constructor(readonly key: QuizScreenKey<QuizRootScreenState> = new QuizScreenKey()) {
    super();
  }

  get screenName(): string {
    return "/quiz_list";
  }

  handleChildPop(_result: unknown): void {
    void this.key.current?.willPopToThisScreen();
  }

  protected buildScreen(screens: _Screens, context: BuildContext): ReactElement {
    return new screens.QuizRootScreenArguments(
      (quiz) => this.pushOnTop(context, new TaldoriaQuizStartNavigationItem(quiz.id)),
      (rankingId, isGeneral, quiz) =>
        this.push(context, new TaldoriaQuizRankingNavigationItem(rankingId, isGeneral, quiz)),
      this.key,
    ).build();
  }
}

/** One quiz before it is played; it opens the consents or the game and reloads when they close. */
export class TaldoriaQuizStartNavigationItem extends _QuizItem implements NavigationItemPopHandler {
  /** The quiz whose start waits for the consents. */
  pendingQuiz: Quiz | null = null;
  /**
   * handleChildPop receives no context, so the latest one is kept for the push that follows the
   * consents.
   */
  private _context: BuildContext | null = null;

  constructor(
    readonly resourceId: string,
    readonly key: QuizScreenKey<QuizStartScreenState> = new QuizScreenKey(),
  ) {
    super();
  }

  get screenName(): string {
    return `/quiz_start/${this.resourceId}`;
  }

  /** The start decision: the game at once when the consents are given, else the consents first. */
  handleQuizTap(context: BuildContext, quiz: Quiz): void {
    this._context = context;
    if (quizConsentsGiven(context.read(UserService))) {
      this.modal(context, new TaldoriaQuizGameNavigationItem(quiz));
      return;
    }
    // Set before the consents open, because their result identifies the consents item and
    // handleChildPop takes the quiz from here.
    this.pendingQuiz = quiz;
    this.modal(
      context,
      new TaldoriaQuizAgreementsNavigationItem(taldoriaConfig().vorletQuizApplicationSub, quiz),
    );
  }

  handleChildPop(result: unknown): void {
    // Only completed consents pop with this type. Any other result, including none at all, means
    // that a game, a ranking or unfinished consents closed, and the screen is refreshed instead.
    if (result instanceof TaldoriaQuizAgreementsNavigationItem) {
      // The game opens only while the start screen is still mounted and both the quiz and the
      // context are known; otherwise the completed consents lead nowhere further.
      if (this.key.current !== null && this.pendingQuiz !== null && this._context !== null) {
        this.pushOnTop(this._context, new TaldoriaQuizGameNavigationItem(this.pendingQuiz));
      }
      return;
    }
    this.key.current?.refreshAll();
  }

  protected buildScreen(screens: _Screens, context: BuildContext): ReactElement {
    // Refreshed on every build, so that a later push does not use the context of an earlier build.
    this._context = context;
    return new screens.QuizStartScreenArguments(
      this.resourceId,
      (quiz) => this.handleQuizTap(context, quiz),
      (rankingId, quiz) =>
        this.push(context, new TaldoriaQuizRankingNavigationItem(rankingId, false, quiz)),
      this.key,
    ).build();
  }
}

/** The consents of the quiz application; completing them pops with this item as the result. */
export class TaldoriaQuizAgreementsNavigationItem extends _QuizItem {
  constructor(
    readonly agreementScope: string,
    readonly quiz: Quiz,
  ) {
    super();
  }

  get screenName(): string {
    return "/quiz_agreements";
  }

  protected buildScreen(screens: _Screens, context: BuildContext): ReactElement {
    // Passing this as the result is what separates completion from a plain back, which pops
    // without it.
    return new screens.QuizAgreementsScreenArguments(
      this.agreementScope,
      () => this.pop(context, { result: this }),
      this.quiz,
    ).build();
  }
}

export class TaldoriaQuizGameNavigationItem extends _QuizItem {
  constructor(readonly quiz: Quiz) {
    super();
  }

  get screenName(): string {
    return `/quiz_game/${this.quiz.id}`;
  }

  protected buildScreen(screens: _Screens, context: BuildContext): ReactElement {
    const leave = () => this.pop(context);
    // Both ways out of the game share one callback and pop without a result, which makes the start
    // item below refresh. The seconds are cut to a whole number, so 12.9 becomes 12.
    return new screens.QuizGameScreenArguments(
      leave,
      leave,
      Math.trunc(this.quiz.secondsForAnswer),
      this.quiz.numberOfQuestions,
      this.quiz.userAnsweredQuestionCount,
      this.quiz.id,
      this.quiz,
    ).build();
  }
}

export class TaldoriaQuizRankingNavigationItem extends _QuizItem {
  constructor(
    readonly rankingId: string,
    readonly isGeneral: boolean,
    readonly quiz: Quiz | null,
  ) {
    super();
  }

  get screenName(): string {
    return `/quiz_ranking/${this.rankingId}`;
  }

  protected buildScreen(screens: _Screens, context: BuildContext): ReactElement {
    // isGeneral and the quiz are handed over as received. The start screen always passes false
    // with its quiz, while the list forwards whatever its own screen chose.
    return new screens.QuizRankingScreenArguments(
      this.rankingId,
      this.isGeneral,
      this.quiz,
      (prizes) => this.push(context, new TaldoriaQuizGeneralRankingPrizesNavigationItem(prizes)),
    ).build();
  }
}

export class TaldoriaQuizGeneralRankingPrizesNavigationItem extends _QuizItem {
  constructor(readonly rankingPrizes: readonly QuizPrize[]) {
    super();
  }

  get screenName(): string {
    return "/quiz_general_ranking";
  }

  /**
   * Takes no context because nothing is opened from the prizes.
   */
  protected buildScreen(screens: _Screens): ReactElement {
    return new screens.QuizPrizesScreenArguments(this.rankingPrizes).build();
  }
}
