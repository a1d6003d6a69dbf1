/*
 * Supports tests of quiz views with a content client that answers from a table, sample quizzes and
 * rankings dated around one clock reading, and a render helper. `renderQuiz` fills a registry with
 * the services a test passes, or with plain defaults, and mounts the view inside the provider and
 * the test scope. A test that wants to inspect requests builds the client itself with `quizKestor`
 * and keeps its `calls`.
 */
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { Quiz } from "../../../models/app/quiz";
import { QuizRanking } from "../../../models/app/quiz_ranking";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import { KestorResult } from "../../../services/kestor/kestor_result";
import { KestorService } from "../../../services/kestor/kestor_service";
import { NavigationStack } from "../../../services/navigation/navigation_stack";
import { UserService } from "../../../services/user/user_service";
import { VorletService } from "../../../services/vorlet/vorlet_service";
import { ServiceProvider } from "../../provided";
import { ViewTestScope } from "../../widgets/common/view_test_scope";

/** An answer by request path: a value, a result, or a function that may throw or count calls. */
export type QuizAnswers = Record<string, unknown>;

/** A content client answering by path; every request it gets is kept in `calls`. */
export function quizKestor(answers: QuizAnswers) {
  const calls: BaseKestorRequest[] = [];
  const answer = async (request: BaseKestorRequest) => {
    calls.push(request);
    // A path that is not in the table yields undefined, which ends up as a successful null answer
    // and not as a failure.
    const value = answers[request.path];
    const data =
      typeof value === "function"
        ? await (value as (r: BaseKestorRequest) => unknown)(request)
        : value;
    // An object with an `ok` key passes through unchanged, so a test can hand in a failed result;
    // other values are wrapped as a success with status 200.
    return data instanceof Object && "ok" in data ? data : KestorResult.success(data ?? null, 200);
  };
  const service = { fetchResource: answer, fetchList: answer } as unknown as KestorService;
  return { service, calls };
}

/**
 * Read once at module load, so an `endsInDays` of -1 gives exactly the moment `day` before it, the
 * same as the played date.
 */
export const quizNow = Date.now();
const day = 24 * 3600_000;

/** A quiz ending `endsInDays` from now, played (with points) or not. */
export function sampleQuiz(
  id: string,
  endsInDays: number,
  options: {
    played?: boolean;
    points?: number | null;
    ranking?: QuizRanking | null;
    numberOfQuestions?: number;
  } = {},
) {
  // `played` fills four fields together, but `points` is separate: a played quiz has null points
  // unless the test passes some.
  return new Quiz(
    id,
    `Quiz ${id}`,
    new Date(quizNow + endsInDays * day),
    options.numberOfQuestions ?? 5,
    12,
    options.played ? 3.46 : null,
    options.played ? 17.3 : null,
    options.played ? 5 : null,
    options.points ?? null,
    options.played ? new Date(quizNow - day) : null,
    options.ranking ?? null,
  );
}

export const publishedRanking = (id: string, general = false) =>
  new QuizRanking(id, `Ranking ${id}`, null, new Date(quizNow - day), general);

/** Renders a quiz view with the theme, Polish texts and the given services. */
export function renderQuiz(
  element: ReactElement,
  services: {
    kestor?: KestorService;
    vorlet?: Partial<VorletService>;
    users?: Partial<UserService>;
  } = {},
) {
  const registry = new ServiceRegistry()
    .provide(KestorService, services.kestor ?? quizKestor({}).service)
    .provide(NavigationStack, new NavigationStack([]))
    .provide(VorletService, {
      settings: { vorletQuizApplicationSub: "QUIZ" },
      // The spread after this line lets a test replace these defaults; a passed `settings`
      // replaces the whole object.
      refreshUserData: async () => {},
      ...services.vorlet,
    } as unknown as VorletService)
    .provide(UserService, { userProfile: null, ...services.users } as unknown as UserService);
  return render(
    <ServiceProvider registry={registry}>
      <ViewTestScope>{element}</ViewTestScope>
    </ServiceProvider>,
  );
}
