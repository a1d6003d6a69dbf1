/*
 * Shows one quiz before it is played, or its results afterwards, from two separate loads: the quiz
 * and its prizes. The screen component picks a loader, an error view or the full body from the
 * state of both loads, and adds the start bar for a quiz that is unplayed and not yet over. The
 * body component turns the prizes into one row per place and works out which results, sponsor and
 * ranking button to show. Retry, the press on the start bar and the handle given to the screen key
 * all use the same function, which repeats both loads. Opening the screen also refreshes the
 * user's profile data, without holding up the display.
 */
import { useEffect, useState, type ReactElement } from "react";
import { debugLog } from "../../../helpers/other/debug_log";
import { useStrings } from "../../../l10n/l10n_context";
import { Quiz } from "../../../models/app/quiz";
import { QuizPrize } from "../../../models/app/quiz_prize";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { expandPrizesToPlaces, shortSecondsText } from "../../../services/quiz/quiz_rules";
import { VorletService } from "../../../services/vorlet/vorlet_service";
import { useKestorRequest } from "../../hooks/use_kestor_request";
import { useProvided } from "../../provided";
import { TaldoriaPalette } from "../../styles/taldoria_palette";
import { useMappedTheme } from "../../styles/theme_scope";
import { backgroundCss, cssColor, cssGradient, textStyleCss } from "../../styles/theme_css";
import type { QuizStartScreenTheme } from "../../styles/themes/quiz/quiz_start_screen_theme";
import { useViewFlavor } from "../../view_flavor";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { FeedTitle } from "../../widgets/common/feed_title";
import { GradientElevatedButton } from "../../widgets/common/gradient_elevated_button";
import { LoaderView } from "../../widgets/common/loader_view";
import { SponsorViewArguments } from "../../widgets/common/sponsor_view";
import { useImageViewMetrics } from "../../widgets/common/use_image_view_metrics";
import { SafeNetworkImage } from "../../widgets/common/safe_network_image";
import { HeroCountdown } from "../../widgets/content/hero_countdown";
import { PentagonArguments } from "../../widgets/quiz/pentagon";
import { InterpolatingAppBarBuilder } from "../../widgets/scaffolds/interpolating_app_bar_builder";
import type { QuizScreenKey } from "./quiz_screen_key";
import styles from "./quiz_screens.module.css";

export interface QuizStartScreenState {
  /** Fetches the quiz and its prizes again. */
  refreshAll(): void;
}

/**
 * Everything but the quiz id may be null. Without a start callback the bar still appears and a
 * press just fetches again; without a key no handle is published.
 */
export class QuizStartScreenArguments extends ViewArguments {
  constructor(
    readonly quizId: string,
    readonly start: ((quiz: Quiz) => void) | null = null,
    readonly showRanking: ((rankingId: string, quiz: Quiz) => void) | null = null,
    readonly screenKey: QuizScreenKey<QuizStartScreenState> | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <QuizStartScreen arguments={this} />;
  }
}

export const QuizStartScreenArgumentsMock = {
  mock: () => new QuizStartScreenArguments("34"),
};

const _cyan = TaldoriaPalette.cyan;

/** One prize row per place, numbered from 1: its picture, its text and the place's badge. */
export function QuizPrizePlaceRow(props: {
  /**
   * The same prize object may be given to several rows. Only the place differs between them, and
   * it feeds the badge and the data attribute.
   */
  prize: QuizPrize;
  place: number;
  textStyle: QuizStartScreenTheme["prizeStyle"];
  badgeStyle: QuizStartScreenTheme["prizeStyle"];
  caption?: ReactElement | null;
}) {
  const metrics = useImageViewMetrics();
  const { prize, place } = props;
  // Chooses a miniature suited to the device's width. A prize without an image yields an empty
  // string, and the row then gets a 16 pixel gap instead of the 160 pixel picture box.
  const url = prize.image?.miniatureForDeviceWidth(metrics).toString() ?? "";
  // Null and empty text both end up as "-", so a row is never left without a caption beside its
  // badge.
  const text = prize.computedText;
  return (
    <div data-prize-place={place} style={{ display: "flex", flexDirection: "column" }}>
      {url !== "" ? (
        <div style={{ padding: "16px 0", height: 160 }}>
          <SafeNetworkImage url={url} fit="contain" placeholder={<span />} />
        </div>
      ) : (
        <div style={{ height: 16 }} />
      )}
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          gap: 16,
          paddingBottom: 16,
        }}
      >
        <div style={{ display: "flex", flexDirection: "column", gap: 6, minWidth: 0 }}>
          {props.caption ?? null}
          <span
            style={{
              ...textStyleCss(props.textStyle),
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              maxWidth: "calc(100vw - 100px)",
            }}
          >
            {text ? text.toUpperCase() : "-"}
          </span>
        </div>
        {new PentagonArguments(
          <span style={textStyleCss(props.badgeStyle)}>{place}</span>,
          _cyan,
        ).build()}
      </div>
    </div>
  );
}

/** The divider between prize rows: 8 high in the brand gradient. */
export function PrizeDivider(props: {
  gradient: QuizStartScreenTheme["gradient2"];
  inset: number;
}) {
  // Purely decorative, hence hidden from assistive technology. The inset is a margin in pixels on
  // the left and right.
  return (
    <div
      aria-hidden="true"
      style={{ height: 8, margin: `0 ${props.inset}px`, background: cssGradient(props.gradient) }}
    />
  );
}

/** One quiz before it is played: its figures, the fan's results, the prizes and the start bar. */
export function QuizStartScreen(props: { arguments: QuizStartScreenArguments }) {
  const args = props.arguments;
  const theme = useMappedTheme().quizStartScreenTheme;
  const strings = useStrings();
  const vorlet = useProvided(VorletService);
  // The quiz and the prizes load independently, each with its own result and failure, and both
  // depend on the quiz id. A new id therefore concerns both.
  const quizLoad = useKestorRequest(
    (kestor, signal) => kestor.fetchResource(KestorRequests.getQuiz(args.quizId), { signal }),
    [args.quizId],
  );
  const prizeLoad = useKestorRequest(
    (kestor, signal) => kestor.fetchList(KestorRequests.getQuizPrizes(args.quizId), { signal }),
    [args.quizId],
  );
  // The value is ignored and just the setter matters: raising it forces a render, in which the end
  // time is compared with the clock again.
  const [, setRedraw] = useState(0);
  const refreshAll = () => {
    quizLoad.retry();
    prizeLoad.retry();
    setRedraw((value) => value + 1);
  };

  // Runs on mount and when the service changes. A failure is merely logged, because nothing in the
  // body waits for this refresh.
  useEffect(() => {
    // The consents the start checks are the profile's; they may have changed elsewhere.
    vorlet
      .refreshUserData({ fanApplicationSubs: [vorlet.settings.vorletQuizApplicationSub] })
      .catch((error: unknown) => debugLog(String(error)));
  }, [vorlet]);

  // There is no dependency list because refreshAll is a new function on each render. The effect
  // attaches the newest one every time, after the previous cleanup has detached the old handle, so
  // a caller holding the key reaches the current closure.
  useEffect(() => {
    const key = args.screenKey;
    if (key === null) return;
    return key.attach({ refreshAll });
  });

  // A result counts as a quiz just when it is ok and its data is a Quiz instance. Anything else
  // leaves null, which the last error branch below picks up.
  const quiz =
    quizLoad.result?.ok && quizLoad.result.data instanceof Quiz ? quizLoad.result.data : null;
  // A prize list that cannot be extracted is treated as empty, so the quiz still shows, without
  // its prize section.
  const prizes = prizeLoad.result?.extractList(QuizPrize) ?? [];
  const white = theme.color1 ?? 0xffffffff;

  let body: ReactElement;
  let startBar: ReactElement | null = null;
  // The order of the branches matters. A quiz failure is tested first and takes the body even if
  // prizes are there, while a prize failure counts only as long as there is no prize result. Once
  // both results exist, a missing quiz is the last obstacle.
  if (quizLoad.failure !== null) {
    body = <ErrorWithRetryWidget error={quizLoad.failure.error} retry={refreshAll} />;
  } else if (quizLoad.result === null) {
    body = <LoaderView color={white} />;
  } else if (prizeLoad.result === null && prizeLoad.failure !== null) {
    body = <ErrorWithRetryWidget error={prizeLoad.failure.error} retry={refreshAll} />;
  } else if (prizeLoad.result === null) {
    body = <LoaderView color={white} />;
  } else if (quiz === null) {
    // No error is passed here, since the request did not fail; its answer simply was not a quiz.
    body = <ErrorWithRetryWidget retry={refreshAll} />;
  } else {
    body = (
      <QuizStartBody quiz={quiz} prizes={prizes} theme={theme} showRanking={args.showRanking} />
    );
    // The end is inclusive: with an end at 18:00:00.000 the bar is still there at that very
    // millisecond and gone one later. The clock is read while rendering, so the bar disappears
    // with the first render after the end. A submission time hides it at once, whatever the end
    // time.
    if (quiz.userSubmitionTime === null && quiz.endTime.getTime() >= new Date().getTime()) {
      startBar = (
        <div style={{ flex: "none" }}>
          <button
            type="button"
            data-quiz-start-bar=""
            onClick={() => {
              if (quiz.userSubmitionTime !== null) return;
              // The callback runs first and gets the quiz as shown; the refetch follows, so that
              // the page can pick up a changed state of the quiz and its prizes.
              args.start?.(quiz);
              refreshAll();
            }}
            style={{
              all: "unset",
              boxSizing: "border-box",
              width: "100%",
              height: 56,
              display: "grid",
              placeItems: "center",
              cursor: "pointer",
              background: `${cssGradient(theme.gradient1)}, ${cssColor(theme.color4)}`,
              backgroundBlendMode: "screen",
              ...textStyleCss(theme.bottomBarStyle),
            }}
          >
            {strings.pick("Rozpocznij quiz", "Start quiz").toUpperCase()}
          </button>
          <div className={styles.bottomInset} style={{ background: cssColor(theme.color3) }} />
        </div>
      );
    }
  }
  // The collapsed title stays undefined until a quiz is loaded. The start bar is a sibling of the
  // scroll area, so it keeps its place below while the body scrolls.
  return (
    <InterpolatingAppBarBuilder
      expandedHeight={56}
      threshold={0.8}
      hideToolbar={false}
      collapsedTitle={quiz ? quiz.name.toUpperCase() : undefined}
      appBarBuilder={({ bar, onScroll }) => (
        <main
          className={styles.screen}
          style={{ ...backgroundCss(theme.background), backgroundColor: cssColor(white) }}
          data-quiz-start={args.quizId}
        >
          {bar}
          <div
            className={styles.scroll}
            tabIndex={0}
            onScroll={onScroll}
            style={backgroundCss(theme.background)}
          >
            {body}
          </div>
          {startBar}
        </main>
      )}
    />
  );
}

/**
 * Receives a loaded quiz and a prize list that may be empty, so it needs no loading or error
 * states of its own.
 */
function QuizStartBody(props: {
  quiz: Quiz;
  prizes: QuizPrize[];
  theme: QuizStartScreenTheme;
  showRanking: ((rankingId: string, quiz: Quiz) => void) | null;
}) {
  const { quiz, theme } = props;
  const strings = useStrings();
  const flavor = useViewFlavor();
  // Repeats a prize for each place it covers. Ranges 1 to 1, 2 to 3 and 4 to 10 give ten entries,
  // and the badge shows the index plus one: the second copy of the middle prize has index 2 and is
  // numbered 3.
  const places = expandPrizesToPlaces(props.prizes);
  const hasPrizes = props.prizes.length > 0;
  // The presence of a submission time is what counts as played. It opens the statistics and is one
  // of the two conditions for the ranking button.
  const played = quiz.userSubmitionTime !== null;
  const badgeValue = textStyleCss(theme.prizeStyle);
  // Pairs of label and value in display order. The label also serves as the React key, so no two
  // may be alike within a language.
  const statistics: [string, string][] = [];
  if (played) {
    // Tested against null rather than for truth, so a score of 0 is still listed as "0 PKT". The
    // two times below follow the same rule, and a missing figure drops just its own row.
    if (quiz.userPoints !== null) {
      statistics.push([
        strings.pick("twój wynik", "Your score"),
        `${quiz.userPoints} ${strings.pick("PKT", "PTS")}`,
      ]);
    }
    if (quiz.userAverageQuestionAnswerTime !== null) {
      statistics.push([
        strings.pick("średni czas na odpowiedź", "Average answer time"),
        shortSecondsText(quiz.userAverageQuestionAnswerTime),
      ]);
    }
    if (quiz.userTotalAnswerTime !== null) {
      statistics.push([
        strings.pick("całkowity czas", "Total time"),
        shortSecondsText(quiz.userTotalAnswerTime),
      ]);
    }
  }
  // A quiz without a sponsor and a sponsor without a logo both give an empty string, and then no
  // sponsor view is built.
  const logo = quiz.sponsor?.logoUrl ?? "";
  const sponsor =
    logo !== ""
      ? new SponsorViewArguments(
          strings.pick("Quiz wspiera", "Quiz supported by"),
          flavor.sponsorTheme("QuizStartScreen"),
          logo,
        ).build()
      : null;
  // The loose comparison covers two cases at once: undefined when the quiz has no ranking, and
  // null when the ranking has no publication date. The button's handler relies on this when it
  // reads the ranking's id without a check.
  const showsRanking = played && quiz.ranking?.publishedAt != null;
  // The minimum height lets the part after the figures stretch. With prizes the sponsor stands
  // above their section; without them it is pushed to the bottom of the page by a filler that
  // takes the remaining space.
  return (
    <div style={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <section
        style={{
          paddingTop: "calc(56px + env(safe-area-inset-top, 0px))",
          paddingInline: 16,
          paddingBottom: 24,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 16,
        }}
      >
        <h1 className={styles.title} style={textStyleCss(theme.titleStyle)}>
          {quiz.name.toUpperCase()}
        </h1>
        <span style={textStyleCss(theme.subtitleStyle)}>
          {strings.pick("Kończy się za", "Ends in").toUpperCase()}
        </span>
        <HeroCountdown
          date={quiz.endTime}
          fontTimer={theme.titleStyle!}
          flag1={false}
          flag2={false}
        />
        <div style={{ display: "flex", gap: 48, justifyContent: "center" }}>
          {new PentagonArguments(
            <span style={badgeValue}>{quiz.numberOfQuestions}</span>,
            _cyan,
            strings.pick("Liczba pytań", "Question number"),
          ).build()}
          {new PentagonArguments(
            <span style={badgeValue}>
              {Math.round(quiz.secondsForAnswer)}
              <span style={textStyleCss(theme.smallStyle)}>S</span>
            </span>,
            _cyan,
            strings.pick("Czas na odp.", "Answer time"),
          ).build()}
        </div>
        <div
          data-quiz-statistics=""
          style={{
            alignSelf: "stretch",
            display: "flex",
            flexDirection: "column",
            gap: 8,
            transition: "height 100ms",
          }}
        >
          {statistics.map(([label, value]) => (
            <div
              key={label}
              style={{ display: "flex", justifyContent: "space-between", alignItems: "baseline" }}
            >
              <span style={textStyleCss(theme.statisticLabelStyle)}>{label.toUpperCase()}</span>
              <span style={textStyleCss(theme.statisticValueStyle)}>{value}</span>
            </div>
          ))}
        </div>
        {showsRanking && theme.rankingButtonTheme ? (
          <div style={{ alignSelf: "stretch" }}>
            <GradientElevatedButton
              title={strings.pick("Zobacz ranking", "Show ranking")}
              theme={theme.rankingButtonTheme}
              onPressed={() => props.showRanking?.(quiz.ranking!.id, quiz)}
            />
          </div>
        ) : null}
      </section>
      {hasPrizes ? sponsor : null}
      {hasPrizes ? (
        <section style={{ background: cssColor(theme.color1) }} data-quiz-prizes="">
          <FeedTitle sectionTitle={strings.pick("Nagrody", "Prizes").toUpperCase()} />
          <div style={{ height: 8 }} />
          {places.map((prize, index) => (
            <div key={index}>
              {index > 0 ? <PrizeDivider gradient={theme.gradient2} inset={16} /> : null}
              <div style={{ padding: "0 16px" }}>
                <QuizPrizePlaceRow
                  prize={prize}
                  place={index + 1}
                  textStyle={theme.prizeStyle}
                  badgeStyle={theme.prizeStyle}
                />
              </div>
            </div>
          ))}
        </section>
      ) : (
        <div
          style={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}
        >
          {sponsor}
        </div>
      )}
    </div>
  );
}
