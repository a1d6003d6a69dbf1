/*
 * Loads the quizzes, the rankings and the fan's quiz data as one unit and shows them as a profile
 * header, a preview of the general ranking and a list of cards. The first load and the retry run
 * in an effect driven by an attempt counter, and their failure takes over the body as long as no
 * data has arrived. A pull and a return from a page above both go through one refresh function,
 * which leaves the shown list alone when it fails. The refresh borrows the abort signal of the
 * current load effect, so neither path sets data after the screen is gone. Navigation is left to
 * the callbacks carried by the arguments object.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { Quiz } from "../../../models/app/quiz";
import { QuizRanking } from "../../../models/app/quiz_ranking";
import type { QuizUserData } from "../../../models/app/quiz_user_data";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { KestorService } from "../../../services/kestor/kestor_service";
import { generalRanking, orderQuizzesForList } from "../../../services/quiz/quiz_rules";
import { useProvided } from "../../provided";
import { useMappedTheme } from "../../styles/theme_scope";
import { backgroundCss } from "../../styles/theme_css";
import { useViewFlavor } from "../../view_flavor";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { FeedTitle } from "../../widgets/common/feed_title";
import { InfoWidget } from "../../widgets/common/info_widget";
import { LoaderView } from "../../widgets/common/loader_view";
import { SponsorViewArguments } from "../../widgets/common/sponsor_view";
import {
  QuizProfileWidget,
  QuizProvidedProfileWidget,
} from "../../widgets/quiz/quiz_profile_widget";
import { QuizRankingWidgetArguments, quizUserDataOf } from "../../widgets/quiz/quiz_ranking_widget";
import { QuizWidgetArguments } from "../../widgets/quiz/quiz_widget";
import { InterpolatingAppBarBuilder } from "../../widgets/scaffolds/interpolating_app_bar_builder";
import { PullHost, PullIndicator, pullThreshold, usePull } from "../generic_list/pull_to_refresh";
import type { QuizScreenKey } from "./quiz_screen_key";
import styles from "./quiz_screens.module.css";

export interface QuizRootScreenState {
  /** Fetches the list again after a page above it was closed. */
  willPopToThisScreen(): Promise<void>;
}

/**
 * Carries the navigation callbacks and the optional key into the component. The boolean given to
 * openRanking tells a general ranking from that of a single quiz, and its quiz is a placeholder
 * when the preview is pressed.
 */
export class QuizRootScreenArguments extends ViewArguments {
  constructor(
    readonly openQuiz: (quiz: Quiz) => void,
    readonly openRanking: (rankingId: string, isGeneral: boolean, quiz: Quiz) => void,
    readonly screenKey: QuizScreenKey<QuizRootScreenState> | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <QuizRootScreen arguments={this} />;
  }
}

/**
 * One consistent load. The ranking is null when no general one was found, while rankings is an
 * empty array rather than null when its list could not be extracted.
 */
interface _QuizData {
  readonly quizzes: Quiz[];
  readonly user: QuizUserData;
  readonly ranking: QuizRanking | null;
  readonly rankings: readonly QuizRanking[];
}

/** The quizzes, the rankings, then the fan's quiz data; incomplete data fails as a whole. */
export async function fetchQuizRootData(
  kestor: KestorService,
  signal?: AbortSignal,
): Promise<_QuizData> {
  // The requests run one after another, so a rejected one stops those behind it and rejects the
  // whole load. The signal goes to all three.
  const list = await kestor.fetchList(KestorRequests.getQuizList(), { signal });
  const rankings = await kestor.fetchList(KestorRequests.getQuizRankings(), { signal });
  const rankingList = rankings.extractList(QuizRanking);
  const ranking = generalRanking(rankingList);
  const quizzes = list.extractList(Quiz);
  const user = quizUserDataOf(
    await kestor.fetchResource(KestorRequests.getQuizUserData(), { signal }),
  );
  // An empty quiz list passes and leads to the no-quizzes message; just a null list or missing fan
  // data throws. A null ranking list is tolerated and becomes an empty array below.
  if (quizzes === null || user === null) throw new Error("Quiz data is incomplete");
  return { quizzes, user, ranking, rankings: rankingList ?? [] };
}

/** The generic ranking's stand-in quiz: no name, no id, the general ranking as its ranking. */
function _placeholderQuiz(ranking: QuizRanking): Quiz {
  // The copied ranking gets true as its last argument, so it reads as general by itself. The
  // current date is filler, as are the zeros and nulls.
  return new Quiz(
    "",
    "",
    new Date(),
    0,
    0,
    null,
    null,
    null,
    null,
    null,
    new QuizRanking(ranking.id, ranking.name, ranking.prizes, ranking.publishedAt, true),
  );
}

/** The quizzes: the fan's header, the general ranking's preview and one card per quiz. */
export function QuizRootScreen(props: { arguments: QuizRootScreenArguments }) {
  const args = props.arguments;
  const kestor = useProvided(KestorService);
  const theme = useMappedTheme().quizRootScreenTheme;
  const strings = useStrings();
  const flavor = useViewFlavor();
  // The number itself is never shown. It is a dependency of the load effect, so raising it starts
  // a new load.
  const [attempt, setAttempt] = useState(0);
  // Data and failure together decide the body: both null means loading, and data wins whenever it
  // is present. A refresh that succeeds after a failed first load therefore shows the list
  // although failure is still set.
  const [data, setData] = useState<_QuizData | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  // Set during a reload on return and handed to the cards, whereas refreshing belongs to a pull
  // and shows a loader above the list.
  const [isLoading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Holds the controller of the latest load effect so that refreshes, which start outside the
  // effect, can share its lifetime.
  const alive = useRef<AbortController | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    alive.current = controller;
    fetchQuizRootData(kestor, controller.signal).then(
      (next) => {
        // An answer may arrive after the cleanup has aborted this run; dropping it keeps an old
        // load from overwriting a newer one.
        if (controller.signal.aborted) return;
        setData(next);
        setFailure(null);
      },
      (error: unknown) => {
        if (!controller.signal.aborted) setFailure({ error });
      },
    );
    // Runs on unmount and before each rerun, ending the old load and also a refresh that took the
    // same signal.
    return () => controller.abort();
  }, [kestor, attempt]);

  /** A refetch that keeps the shown list when it fails. */
  const refreshAsync = useCallback(async () => {
    // The signal is read once, before the wait. If the effect reruns meanwhile, this signal is
    // aborted and the result is dropped. A rejection passes to the caller, so both callers below
    // catch it.
    const signal = alive.current?.signal;
    const next = await fetchQuizRootData(kestor, signal);
    if (!signal?.aborted) setData(next);
  }, [kestor]);

  useEffect(() => {
    const key = args.screenKey;
    if (key === null) return;
    const state: QuizRootScreenState = {
      async willPopToThisScreen() {
        setLoading(true);
        try {
          await refreshAsync();
        } catch {
          // The list shown stays.
        } finally {
          setLoading(false);
        }
      },
    };
    // The detach function doubles as the effect's cleanup, so the key lets go of this handle on
    // unmount or when the key or the refresh function changes.
    return key.attach(state);
  }, [args.screenKey, refreshAsync]);

  // The second argument stays false until data exists, so the pull is tied to a list being there
  // to refresh. A pull that ends below the threshold does nothing.
  const pull = usePull(scrollRef, data !== null, (distance) => {
    if (distance < pullThreshold) return;
    setRefreshing(true);
    // The catch stands before the finally so that a failed refresh ends quietly, with the list
    // kept and the loader removed in either case.
    refreshAsync()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  });

  let body: ReactElement;
  if (data === null && failure === null) {
    body = <LoaderView color={theme.loaderColor ?? null} />;
  } else if (data === null) {
    body = (
      <ErrorWithRetryWidget
        error={failure?.error}
        retry={() => {
          // Both steps are needed: clearing the failure brings the loader back, and the raised
          // counter makes the effect fetch again.
          setFailure(null);
          setAttempt((value) => value + 1);
        }}
        theme={theme.infoWidgetTheme ?? null}
      />
    );
  } else {
    const ranking = data.ranking;
    const caption = strings.pick("Quiz wspiera", "Quiz supported by");
    // The order depends on the current time, supplied as a function, and is worked out anew on
    // each render. A quiz can thus change its place without a new fetch.
    const quizzes = orderQuizzesForList(data.quizzes, () => new Date());
    body = (
      <div className={styles.pullable}>
        <QuizProvidedProfileWidget userData={data.user} />
        {new SponsorViewArguments(caption, flavor.sponsorTheme("QuizRootScreen")).build()}
        {ranking !== null ? (
          <>
            <FeedTitle sectionTitle={ranking.name} />
            {new QuizRankingWidgetArguments(ranking.id, () =>
              args.openRanking(ranking.id, ranking.isGeneral, _placeholderQuiz(ranking)),
            ).build()}
          </>
        ) : null}
        {quizzes.length > 0 ? (
          <div className={styles.cards}>
            {quizzes.map((quiz) => (
              <div key={quiz.id}>
                {QuizWidgetArguments.fromQuiz(quiz, {
                  isLoading,
                  // Pressing the card and pressing its play button lead to the same callback with
                  // the same quiz.
                  onPressedView: () => args.openQuiz(quiz),
                  onPressedPlay: () => args.openQuiz(quiz),
                  onPressedRanking: () => {
                    const id = quiz.ranking?.id ?? "";
                    // A quiz's copy of its ranking comes without the quizzes it spans, so the
                    // ranking list, which names them, tells whether it is a general one.
                    const listed = data.rankings.find((candidate) => candidate.id === id);
                    // The listed value comes first, then the quiz's own, then false. With false in
                    // the list and true on the quiz, false is passed on, because ?? skips null and
                    // undefined but not false.
                    args.openRanking(
                      id,
                      listed?.isGeneral ?? quiz.ranking?.isGeneral ?? false,
                      quiz,
                    );
                  },
                }).build()}
              </div>
            ))}
          </div>
        ) : (
          <div className={styles.fill}>
            <InfoWidget
              title={strings.pick("Brak quizów", "No quizzes")}
              theme={theme.infoWidgetTheme ?? null}
            />
          </div>
        )}
      </div>
    );
  }

  // The expanded height is taken from the profile widget, whose provided variant opens the body.
  // The scroll area reports to the builder through onScroll and to the pull through scrollRef, so
  // both follow the same element.
  return (
    <InterpolatingAppBarBuilder
      expandedHeight={QuizProfileWidget.height}
      threshold={0.8}
      hideToolbar={false}
      appBarBuilder={({ bar, onScroll }) => (
        <main className={styles.screen} style={backgroundCss(theme.background)} data-quiz-root="">
          {bar}
          <PullHost>
            <PullIndicator distance={pull} color={theme.loaderColor} />
          </PullHost>
          {refreshing ? <LoaderView height={48} color={theme.loaderColor ?? null} /> : null}
          <div ref={scrollRef} className={styles.scroll} tabIndex={0} onScroll={onScroll}>
            {body}
          </div>
        </main>
      )}
    />
  );
}
