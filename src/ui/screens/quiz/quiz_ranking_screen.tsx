/*
 * Shows a full ranking as a table that grows while the fan scrolls. The first page comes from a
 * shared hook, which also supplies the fan's user data; later pages are fetched by loadMore and
 * appended after it. A ref holds the paging progress, so overlapping scroll events cannot start
 * the same request twice. The list of rankings is requested separately, just to find this
 * ranking's prizes for the button under the table. Rows are numbered by their position in the
 * joined list, so pages must be appended in order.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type UIEvent } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { Quiz } from "../../../models/app/quiz";
import type { QuizPrize } from "../../../models/app/quiz_prize";
import { QuizRanking } from "../../../models/app/quiz_ranking";
import { QuizUserAttempt } from "../../../models/app/quiz_user_attempt";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { KestorService } from "../../../services/kestor/kestor_service";
import {
  expandPrizesToPlaces,
  isLastRankingPage,
  isOwnAttempt,
} from "../../../services/quiz/quiz_rules";
import { useKestorRequest } from "../../hooks/use_kestor_request";
import { useProvided } from "../../provided";
import { useMappedTheme } from "../../styles/theme_scope";
import { backgroundCss, borderCss, cssColor, textStyleCss } from "../../styles/theme_css";
import { useViewFlavor } from "../../view_flavor";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { GradientElevatedButton } from "../../widgets/common/gradient_elevated_button";
import { LoaderView } from "../../widgets/common/loader_view";
import { SponsorViewArguments } from "../../widgets/common/sponsor_view";
import {
  pointsText,
  QuizRankingUserCell,
  quizRankingPending,
  stateColor,
  timeText,
  useQuizRankingLoad,
} from "../../widgets/quiz/quiz_ranking_widget";
import { InterpolatingAppBarBuilder } from "../../widgets/scaffolds/interpolating_app_bar_builder";
import styles from "./quiz_screens.module.css";

/**
 * Used for the first page and for all later ones. The two must agree: page 2 begins at row 31 only
 * if page 1 held 30 rows.
 */
export const quizRankingPageSize = 30;

export class QuizRankingScreenArguments extends ViewArguments {
  /**
   * The quiz may be null; it supplies only the title and the sponsor logo, while the rows are
   * fetched by rankingId. didTapPrizes receives the prizes already expanded to one entry per
   * place.
   */
  constructor(
    readonly rankingId: string,
    readonly isGeneral: boolean,
    readonly quiz: Quiz | null,
    readonly didTapPrizes: ((prizes: QuizPrize[]) => void) | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <QuizRankingScreen arguments={this} />;
  }
}

export const QuizRankingScreenArgumentsMock = {
  mock: () => new QuizRankingScreenArguments("1", false, null),
};

/** Whether a scroll has come into the last quarter of what it can scroll. */
export function reachedLastQuarter(pixels: number, maxExtent: number): boolean {
  // The check for a positive extent keeps a list that fits on screen from qualifying, since 0 >= 0
  // would be true. With an extent of 10,000 the limit is 7,500.
  return maxExtent > 0 && pixels >= 0.75 * maxExtent;
}

/** The title: a quiz's own ranking, or the general one by its name. */
function _title(args: QuizRankingScreenArguments, quizRanking: string): string {
  if (!args.isGeneral || args.quiz === null || args.quiz.name !== "") return quizRanking;
  // Falls back to the generic title when the quiz carries no ranking.
  return args.quiz.ranking?.name ?? quizRanking;
}

/** A whole ranking, 30 rows at a time as the fan scrolls, the fan's own row marked. */
export function QuizRankingScreen(props: { arguments: QuizRankingScreenArguments }) {
  const args = props.arguments;
  const { rankingId } = args;
  const kestor = useProvided(KestorService);
  const theme = useMappedTheme().quizRankingScreenTheme;
  const strings = useStrings();
  const flavor = useViewFlavor();
  // Page 1 is loaded here and not by loadMore, which is why the paging state below starts at page
  // 2.
  const firstPage = useQuizRankingLoad(rankingId, quizRankingPageSize, 1);
  // Runs beside the row requests and does not hold them up; until it succeeds the prizes are empty
  // and the button stays hidden.
  const rankings = useKestorRequest(
    (service, signal) => service.fetchList(KestorRequests.getQuizRankings(), { signal }),
    [],
  );
  const { userData } = firstPage;
  const prizes = (() => {
    const ranking = rankings.result
      ?.extractList(QuizRanking)
      ?.find((candidate) => candidate.id === rankingId);
    // Turns ranges into single places, so a prize for places 1 to 3 yields three entries. The
    // prizes screen depends on this, as it numbers them by position.
    return ranking?.prizes ? expandPrizesToPlaces(ranking.prizes) : [];
  })();

  // Holds only the rows from page 2 on; the first page stays in its hook and the two are joined
  // when drawing.
  const [more, setMore] = useState<QuizUserAttempt[]>([]);
  const [loading, setLoading] = useState(false);
  // Kept in a ref because scroll events can arrive faster than renders, and a guard held in state
  // would still show its old value. The separate loading state exists only to draw the loader.
  const paging = useRef({ loading: false, finished: false, nextPage: 2, alive: true });
  useEffect(() => {
    const state = paging.current;
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref; without this line the screen would count as gone and drop its
    // pages.
    state.alive = true;
    return () => {
      state.alive = false;
    };
  }, []);

  // Fetches the next page unless one is already on its way or the end was reached. The page number
  // moves on only after a successful reply, so a failed request leaves it in place for another
  // try.
  const loadMore = useCallback(async () => {
    const state = paging.current;
    if (state.finished || state.loading) return;
    state.loading = true;
    setLoading(true);
    const page = state.nextPage;
    try {
      const result = await kestor.fetchList(
        KestorRequests.getQuizRanking(rankingId, quizRankingPageSize, { page }),
      );
      // The reply may arrive after the screen is gone; its rows are then dropped. The finally
      // block still runs on this return.
      if (!state.alive) return;
      const list = result.extractList(QuizUserAttempt);
      // A reply with no readable list ends the paging for good, unlike a thrown error, which
      // leaves the page open to be asked for again.
      if (list === null) {
        state.finished = true;
        return;
      }
      // Uses the reply's pagination data together with the page just asked for. Once finished is
      // set, later scrolls return at the first check of loadMore.
      if (isLastRankingPage(result.pagination, page)) state.finished = true;
      else state.nextPage = page + 1;
      // The updater form appends to the latest rows, not to those captured when the callback was
      // created.
      setMore((rows) => [...rows, ...list]);
    } catch {
      // A later scroll asks for the same page again; the rows already shown stay.
    } finally {
      // Cleared on success, failure and early return alike; left set, it would block every later
      // page.
      state.loading = false;
      if (state.alive) setLoading(false);
    }
  }, [kestor, rankingId]);

  const onListScroll = (event: UIEvent<HTMLElement>) => {
    const target = event.currentTarget;
    // The extent is the content height less the visible height, which is the largest value
    // scrollTop can reach: 10,800 - 800 gives 10,000.
    if (reachedLastQuarter(target.scrollTop, target.scrollHeight - target.clientHeight)) {
      void loadMore();
    }
  };

  const firstRows = firstPage.rows;
  // While the first page is pending this holds the view to show in its place. The table is built
  // only when that view is null and the rows are there.
  let list = quizRankingPending(firstPage, theme);
  if (list === null && firstRows !== null) {
    // Joined before numbering, so places run on across pages: the first row of page 2 has index 30
    // and shows place 31.
    const attempts = [...firstRows, ...more];
    const highlighted = cssColor(stateColor(theme.highlightedRowColor));
    const other = cssColor(stateColor(theme.rowColor));
    const number = textStyleCss(theme.numberStyle);
    const header = textStyleCss(theme.listHeaderStyle);
    // The header row is sticky inside the scrolling area, so the column names stay visible. Header
    // and body cells share the flex weights 30, 8 and 8, which keeps the columns lined up; change
    // them together.
    list = (
      <div role="table" aria-label={_title(args, strings.pick("Ranking quizu", "Quiz ranking"))}>
        <div
          role="row"
          style={{
            ...backgroundCss(theme.listHeaderBackground),
            padding: 10,
            display: "flex",
            position: "sticky",
            top: 0,
            zIndex: 1,
          }}
        >
          <span role="columnheader" style={{ ...header, flex: 30, paddingLeft: 8 }}>
            {strings.pick("Użytkownik", "User").toUpperCase()}
          </span>
          <span role="columnheader" style={{ ...header, flex: 8, textAlign: "end" }}>
            {strings.pick("pkt", "pts").toUpperCase()}
          </span>
          <span role="columnheader" style={{ ...header, flex: 8, textAlign: "end" }}>
            {strings.pick("czas", "time").toUpperCase()}
          </span>
        </div>
        {attempts.map((attempt, index) => {
          const own = isOwnAttempt(userData, attempt);
          // The key joins id and index, so it stays unique even if an attempt turns up on two
          // pages because the ranking moved between requests. The last row gets no bottom border
          // until another page follows it.
          return (
            <div
              role="row"
              key={`${attempt.id}-${index}`}
              data-ranking-row={index + 1}
              data-own-row={own ? "" : undefined}
              style={{
                padding: 10,
                display: "flex",
                alignItems: "center",
                background: own ? highlighted : other,
                ...(index < attempts.length - 1 ? borderCss(theme.rowBorder) : {}),
              }}
            >
              <span role="cell" style={{ flex: 30, minWidth: 0 }}>
                <QuizRankingUserCell
                  place={index + 1}
                  attempt={attempt}
                  placeholder={theme.placeholderAsset ?? ""}
                  placeStyle={theme.userDetailStyle}
                  nicknameStyle={theme.userNameStyle}
                />
              </span>
              <span role="cell" style={{ ...number, flex: 8, textAlign: "end" }}>
                {pointsText(attempt)}
              </span>
              <span role="cell" style={{ ...number, flex: 8, textAlign: "end" }}>
                {timeText(attempt)}
              </span>
            </div>
          );
        })}
        {loading ? <LoaderView height={56} color={theme.loaderColor ?? null} /> : null}
      </div>
    );
  }

  const logo = args.quiz?.sponsor?.logoUrl ?? "";
  const title = _title(args, strings.pick("Ranking quizu", "Quiz ranking"));
  // Only the bar is taken from the builder, as the list's scroll handler serves the paging. The
  // prize button and the sponsor strip are outside the scrolling area and so stay in view. The
  // button needs a general ranking, at least one prize and a button theme.
  return (
    <InterpolatingAppBarBuilder
      expandedHeight={56}
      threshold={0.8}
      hideToolbar={false}
      expandedTitle={title}
      collapsedTitle={title}
      appBarBuilder={({ bar }) => (
        <main
          className={styles.screen}
          style={backgroundCss(theme.background)}
          data-quiz-ranking={rankingId}
        >
          {bar}
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: "flex",
              flexDirection: "column",
              marginTop: "calc(56px + env(safe-area-inset-top, 0px))",
              ...backgroundCss(theme.listBackground),
            }}
          >
            <div
              className={styles.scroll}
              tabIndex={0}
              onScroll={onListScroll}
              data-ranking-scroll=""
            >
              {list}
            </div>
            {args.isGeneral && prizes.length > 0 && theme.buttonTheme ? (
              <div style={{ flex: "none", display: "flex", height: 56 }}>
                <GradientElevatedButton
                  title={strings.pick("Zobacz nagrody", "Show prizes")}
                  theme={theme.buttonTheme}
                  onPressed={() => args.didTapPrizes?.(prizes)}
                />
              </div>
            ) : null}
            {logo !== ""
              ? new SponsorViewArguments(
                  strings.pick("Quiz wspiera", "Quiz supported by"),
                  flavor.sponsorTheme("QuizRankingScreen"),
                  logo,
                ).build()
              : null}
          </div>
        </main>
      )}
    />
  );
}
