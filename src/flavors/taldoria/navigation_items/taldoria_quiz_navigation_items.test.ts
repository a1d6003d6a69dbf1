/*
 * Checks which quiz page ends up on top of a real navigation stack after a tap or a pop. setUp
 * puts an onboarding item and a start item on that stack and serves the stack and a bare user
 * service through a registry, which is how the items reach both. No screen is rendered: screen
 * keys get stub states, and screen argument classes are replaced by small fakes that expose what
 * they were given. Each test makes its own stack, while the quiz is shared.
 */
import { describe, expect, it, vi } from "vitest";
import { taldoriaConfig } from "../../../config/taldoria_config";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { Quiz } from "../../../models/app/quiz";
import { NavigationStack } from "../../../services/navigation/navigation_stack";
import { ProfileAgreement } from "../../../services/user/profile_agreement";
import { ProfileAgreementDecission } from "../../../services/user/profile_agreement_decission";
import { ProfileAgreementDescription } from "../../../services/user/profile_agreement_description";
import { ProfileAgreementManager } from "../../../services/user/profile_agreement_manager";
import { UserProfile } from "../../../services/user/user_profile";
import { UserService } from "../../../services/user/user_service";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { TaldoriaOnboardingNavigationItem } from "./taldoria_onboarding_navigation_item";
import {
  TaldoriaQuizAgreementsNavigationItem,
  TaldoriaQuizGameNavigationItem,
  TaldoriaQuizListNavigationItem,
  TaldoriaQuizRankingNavigationItem,
  TaldoriaQuizStartNavigationItem,
} from "./taldoria_quiz_navigation_items";

/**
 * The 12.9 seconds are fractional on purpose: the game item must pass on 12, and a whole number
 * would not show the truncation.
 */
const quiz = new Quiz("q7", "Quiz", new Date(), 5, 12.9, null, null, 2);
const sub = () => taldoriaConfig().vorletQuizApplicationSub;

/**
 * A null for given leaves the agreement without a decision, which is a different case from a
 * decision of false. The code defaults to the quiz application, so only a test about another
 * application has to name one.
 */
function consent(required: boolean, given: boolean | null, code = sub()) {
  return new ProfileAgreement({
    description: new ProfileAgreementDescription(1, 1, required, "", 1, new Map(), 1, code),
    decission: given === null ? null : new ProfileAgreementDecission(1, 1, given),
  });
}

/**
 * Null stands for a missing profile, whereas an empty array gives a profile that has no
 * agreements. The two lead to opposite decisions: the first asks for consents, the second opens
 * the game.
 */
function setUp(agreements: ProfileAgreement[] | null) {
  let profile: UserProfile | null = null;
  if (agreements !== null) {
    const manager = new ProfileAgreementManager(sub());
    manager.agreements.push(...agreements);
    profile = new UserProfile(null, "Fan", "fan@league.example", true, null, manager);
  }
  const stack = new NavigationStack([new TaldoriaOnboardingNavigationItem()]);
  const registry = new ServiceRegistry()
    .provide(NavigationStack, stack)
    .provide(UserService, { userProfile: profile } as unknown as UserService);
  const context: BuildContext = { read: (type) => registry.read(type) };
  const start = new TaldoriaQuizStartNavigationItem(quiz.id);
  const refreshAll = vi.fn();
  // Stands in for a mounted screen. Without an attached state key.current stays null, and the
  // start item would neither push the game after the consents nor call refreshAll.
  start.key.attach({ refreshAll });
  stack.push(start);
  // top is a function because the stack changes during a test; a stored item would be out of date
  // after the first push or pop.
  return { stack, start, context, refreshAll, top: () => stack.rootItems.at(-1)! };
}

describe("the quiz start decision", () => {
  // These lists leave no required and ungiven agreement in the quiz scope. In the last two the
  // filter keeps nothing, and every on an empty list is true.
  it.each([
    ["every required consent is given", [consent(true, true), consent(false, false)]],
    ["no consent is required", [consent(false, null)]],
    ["a required consent of another application is missing", [consent(true, false, "OTHER")]],
  ])("opens the game modally when %s", (_, agreements) => {
    const { start, context, top } = setUp(agreements);
    start.handleQuizTap(context, quiz);
    expect(top()).toBeInstanceOf(TaldoriaQuizGameNavigationItem);
    expect((top() as TaldoriaQuizGameNavigationItem).isModal).toBe(true);
  });

  it.each([
    ["a required consent is not given", [consent(true, false)]],
    ["a required consent has no decision", [consent(true, null)]],
    ["there is no profile", null],
  ])("asks for the consents first when %s, then opens the game on top", (_, agreements) => {
    const { stack, start, context, top, refreshAll } = setUp(agreements);
    start.handleQuizTap(context, quiz);
    const consents = top() as TaldoriaQuizAgreementsNavigationItem;
    expect(consents).toBeInstanceOf(TaldoriaQuizAgreementsNavigationItem);
    expect([consents.isModal, consents.agreementScope]).toEqual([true, sub()]);
    // Pops the way a completed consents screen does, with the item itself as the result. The start
    // item recognises completion by the type of that result.
    stack.pop({ result: consents });
    expect(top()).toBeInstanceOf(TaldoriaQuizGameNavigationItem);
    // The game is modal when opened directly, but not here, since it goes on top of the start item
    // through pushOnTop.
    expect((top() as TaldoriaQuizGameNavigationItem).isModal).toBe(false);
    expect(refreshAll).not.toHaveBeenCalled();
  });

  it("leaving the consents without completing them reloads the start screen and opens no game", () => {
    const { stack, start, context, top, refreshAll } = setUp([consent(true, false)]);
    start.handleQuizTap(context, quiz);
    // A pop without a result is what leaving looks like, so the start item takes its refresh
    // branch.
    stack.pop();
    expect(top()).toBe(start);
    expect(refreshAll).toHaveBeenCalledOnce();
  });

  it("builds the game from the quiz: whole seconds, its questions and the answers given before", () => {
    const game = new TaldoriaQuizGameNavigationItem(quiz);
    expect(game.screenName).toBe("/quiz_game/q7");
    // buildScreen is protected, so the cast opens it to the test. The fake class keeps its
    // constructor arguments in fields and returns itself from build.
    const args = (game as unknown as { buildScreen(s: unknown, c: unknown): unknown }).buildScreen(
      {
        QuizGameScreenArguments: class {
          constructor(...fields: unknown[]) {
            Object.assign(this, { fields });
          }
          build() {
            return this;
          }
        },
      },
      {},
    ) as { fields: unknown[] };
    // The first two fields are the leave callbacks. The next four are the seconds, 12.9 cut to 12,
    // then 5 questions, 2 already answered and the quiz id.
    expect(args.fields.slice(2, 6)).toEqual([12, 5, 2, "q7"]);
  });

  it("a ranking from the start screen is never the general one; the list reloads on return", () => {
    const { stack, start, context, top } = setUp([]);
    const built = (
      start as unknown as {
        buildScreen(s: unknown, c: BuildContext): { showRanking(id: string, q: Quiz): void };
      }
    ).buildScreen(
      {
        QuizStartScreenArguments: class {
          constructor(
            _id: string,
            _start: unknown,
            readonly showRanking: unknown,
          ) {}
          build() {
            return this;
          }
        },
      },
      context,
    );
    built.showRanking("r1", quiz);
    expect(top()).toBeInstanceOf(TaldoriaQuizRankingNavigationItem);
    expect((top() as TaldoriaQuizRankingNavigationItem).isGeneral).toBe(false);

    const list = new TaldoriaQuizListNavigationItem();
    const willPop = vi.fn(async () => {});
    list.key.attach({ willPopToThisScreen: willPop });
    // The stack is rebuilt so that the list lies directly beneath the start item; popping the
    // start item then reports to the list.
    stack.rootItems = [new TaldoriaOnboardingNavigationItem(), list, start];
    stack.pop();
    expect(willPop).toHaveBeenCalledOnce();
  });
});
