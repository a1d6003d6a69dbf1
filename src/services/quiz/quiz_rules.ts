import type { JsonApiPagination } from "../../models/json_api/json_api_pagination";
import type { Quiz } from "../../models/app/quiz";
import type { QuizPrize } from "../../models/app/quiz_prize";
import type { QuizRanking } from "../../models/app/quiz_ranking";
import type { QuizUserAttempt } from "../../models/app/quiz_user_attempt";
import type { QuizUserData } from "../../models/app/quiz_user_data";

/** Later publications first; a ranking not yet published goes after every published one. */
export function compareRankingsByPublication(a: QuizRanking, b: QuizRanking): number {
  if (a.publishedAt === null || b.publishedAt === null) {
    return (a.publishedAt === null ? 1 : 0) - (b.publishedAt === null ? 1 : 0);
  }
  return b.publishedAt.getTime() - a.publishedAt.getTime();
}

/** The general ranking the quiz list previews: the most recently published general one. */
export function generalRanking(rankings: readonly QuizRanking[] | null): QuizRanking | null {
  if (rankings === null) return null;
  return [...rankings].sort(compareRankingsByPublication).find((r) => r.isGeneral) ?? null;
}

/**
 * The quiz list's order: open quizzes not yet played (soonest end first), open quizzes played
 * (soonest end first), then ended ones (latest end first).
 */
export function orderQuizzesForList(quizzes: readonly Quiz[], now: () => Date): Quiz[] {
  const groups: [Quiz[], Quiz[], Quiz[]] = [[], [], []];
  for (const quiz of quizzes) {
    const open = now().getTime() < quiz.endTime.getTime();
    groups[!open ? 2 : quiz.userSubmitionTime === null ? 0 : 1].push(quiz);
  }
  const ascending = (a: Quiz, b: Quiz) => a.endTime.getTime() - b.endTime.getTime();
  return [
    ...groups[0].sort(ascending),
    ...groups[1].sort(ascending),
    ...groups[2].sort((a, b) => ascending(b, a)),
  ];
}

/** One entry per place: a prize for places 2 to 3 stands twice. Entry n is place n + 1. */
export function expandPrizesToPlaces(prizes: readonly QuizPrize[]): QuizPrize[] {
  return prizes.flatMap((prize) =>
    Array.from({ length: Math.max(1, prize.placeTo - prize.placeFrom + 1) }, () => prize),
  );
}

/** Whether a ranking row is the signed-in fan's own. */
export function isOwnAttempt(user: QuizUserData | null, attempt: QuizUserAttempt): boolean {
  return user !== null && String(user.id) === attempt.userId;
}

/** Paging ends at the page the answer names as the last, at any page past it, or without paging. */
export function isLastRankingPage(
  pagination: JsonApiPagination | null,
  requestedPage: number,
): boolean {
  const last = pagination?.last ?? null;
  return last === null || requestedPage >= last;
}

/** Seconds with one decimal and a comma, as the start screen shows times: 3.46 gives "3,5s". */
export function shortSecondsText(seconds: number): string {
  return `${seconds.toFixed(1).replace(".", ",")}s`;
}

/** The cash-out form's fields, as entered. */
export interface CashWithdrawValues {
  readonly name: string;
  readonly lastName: string;
  readonly phone: string;
  readonly account: string;
  readonly consent: boolean;
}

export type CashWithdrawErrors = Partial<Record<keyof CashWithdrawValues, true>>;

/** The fields that fail: names under 3 characters, no phone, an account under 25, no consent. */
export function validateCashWithdraw(values: CashWithdrawValues): CashWithdrawErrors {
  const errors: CashWithdrawErrors = {};
  if (values.name.length < 3) errors.name = true;
  if (values.lastName.length < 3) errors.lastName = true;
  if (values.phone.length === 0) errors.phone = true;
  if (values.account.length < 25) errors.account = true;
  if (!values.consent) errors.consent = true;
  return errors;
}
