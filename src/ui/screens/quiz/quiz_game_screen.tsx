/*
 * Runs one play-through of a quiz. The outer component creates a provider for the quiz, starts
 * loading the first question and disposes of the provider on unmount. The inner component
 * re-renders as the provider notifies and picks an error view, a loader or the question from its
 * state. A tap on a tile, or the clock running out, sends an answer to the provider, whose picked
 * and correct ids then decide how the tiles are marked. The bottom button moves on to the next
 * question or finishes the quiz, and the parent hears of the outcome only through the end and
 * abort callbacks.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { Quiz } from "../../../models/app/quiz";
import { KestorService } from "../../../services/kestor/kestor_service";
import {
  QuizGameProvider,
  QuizGameProviderState as S,
  type QuizGameService,
} from "../../../services/quiz/quiz_game_provider";
import { QuizTileMark, quizTileMark } from "../../../services/quiz/quiz_game_rules";
import { useNotifier, useProvided } from "../../provided";
import { useMappedTheme } from "../../styles/theme_scope";
import { backgroundCss, cssColor, textStyleCss } from "../../styles/theme_css";
import type { QuizGameScreenTheme } from "../../styles/themes/quiz/quiz_game_screen_theme";
import type { QuizTileWidgetTheme } from "../../styles/themes/quiz/quiz_tile_widget_theme";
import { useViewFlavor } from "../../view_flavor";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { AssetIcon } from "../../widgets/common/asset_icon";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { LoaderView } from "../../widgets/common/loader_view";
import { SafeNetworkImage } from "../../widgets/common/safe_network_image";
import { SponsorViewArguments } from "../../widgets/common/sponsor_view";
import { useImageViewMetrics } from "../../widgets/common/use_image_view_metrics";
import { QuizTileWidgetArguments } from "../../widgets/quiz/quiz_tile_widget";
import { TimerWidgetArguments } from "../../widgets/quiz/timer_widget";
import styles from "./quiz_screens.module.css";

export class QuizGameScreenArguments extends ViewArguments {
  /**
   * The quiz object is read only for its sponsor logo, so it may be null while play goes on by
   * quizId. answeredCount seeds the provider, questionCount decides whether another question is
   * offered, and secondsForAnswer sets the clock for each question.
   */
  constructor(
    readonly onEnd: () => void,
    readonly onAbort: () => void,
    readonly secondsForAnswer: number,
    readonly questionCount: number,
    readonly answeredCount: number | null,
    readonly quizId: string,
    readonly quiz: Quiz | null,
    /** Plays against this instead of the content service, as the catalogue's sample does. */
    readonly service: QuizGameService | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <QuizGameScreen arguments={this} />;
  }
}

/** How long the time's-up note stays. */
const _snackMs = 4000;

/**
 * Each mark has its own optional theme; when the screen theme lacks one, an empty theme object is
 * returned, so the tile is still built.
 */
function _tileTheme(theme: QuizGameScreenTheme, mark: QuizTileMark): QuizTileWidgetTheme {
  switch (mark) {
    case QuizTileMark.underVerification:
      return theme.pickedUnderVerificationTile ?? {};
    case QuizTileMark.pickedCorrect:
      return theme.pickedCorrectTile ?? {};
    case QuizTileMark.pickedIncorrect:
      return theme.pickedIncorrectTile ?? {};
    case QuizTileMark.unpickedCorrect:
      return theme.unpickedCorrectTile ?? {};
    case QuizTileMark.unmarked:
      return theme.unmarkedTile ?? {};
  }
}

/** The page on which a quiz is played, one question at a time against the clock. */
export function QuizGameScreen(props: { arguments: QuizGameScreenArguments }) {
  const args = props.arguments;
  const kestor = useProvided(KestorService);
  // A service passed in the arguments wins over the provided one. It is also a dependency of the
  // effect below, so a caller must pass the same instance on each render or the quiz starts over.
  const service = args.service ?? kestor;
  const [provider, setProvider] = useState<QuizGameProvider | null>(null);
  useNotifier(provider);

  // The provider is tied to the service, quiz id and answered count: changing one of them disposes
  // of the old provider and begins again with a new one. The callbacks are left out of the
  // dependencies on purpose of identity: a parent passing fresh onEnd or onAbort functions does
  // not restart the quiz.
  useEffect(() => {
    const made = new QuizGameProvider(args.quizId);
    // Must come before loadNextFullQuestion, because this call hands the provider its service and
    // the count of questions already answered.
    made.initialize(service, args.answeredCount);
    // The provider is the screen's own: it is made and started here and dropped when the screen goes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setProvider(made);
    void made.loadNextFullQuestion();
    return () => made.dispose();
  }, [service, args.quizId, args.answeredCount]);

  // Effects run after the first render, so there is no provider yet on that pass and nothing is
  // drawn. The body can therefore rely on a non-null provider.
  return provider === null ? null : <QuizGameBody arguments={args} provider={provider} />;
}

function QuizGameBody(props: { arguments: QuizGameScreenArguments; provider: QuizGameProvider }) {
  const { arguments: args, provider } = props;
  const theme = useMappedTheme().quizGameScreenTheme;
  const strings = useStrings();
  const flavor = useViewFlavor();
  const metrics = useImageViewMetrics();
  // Text of the correct answer while the time's-up note is shown, null when the note is hidden.
  const [timeUp, setTimeUp] = useState<string | null>(null);
  const [, setRedraw] = useState(0);
  // A ref changes at once, without waiting for a render, so a second quick tap on the close button
  // already sees it set.
  const leaving = useRef(false);
  const state = provider.state;
  const question = provider.question;

  // Clearing the timer on each change keeps the countdown of an earlier note from hiding a newer
  // one too soon, and stops it after unmount.
  useEffect(() => {
    if (timeUp === null) return;
    const timer = setTimeout(() => setTimeUp(null), _snackMs);
    return () => clearTimeout(timer);
  }, [timeUp]);

  // onEnd fires only when finalizeQuiz resolves to true. Otherwise the screen stays, and a
  // finishFailure on the provider brings up the error view with ending as its retry.
  const end = async () => {
    if (await provider.finalizeQuiz()) args.onEnd();
  };
  // Aborts at most once per mounted body: the flag is set before the await and is never reset.
  // onAbort waits until abortQuiz has settled.
  const close = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // The fan leaves even when the close does not reach the service; the attempt stays open there.
    await provider.abortQuiz();
    args.onAbort();
  };

  // Sends a null answer id for the question whose time ran out, then looks up the right answer to
  // show in the note. The question is captured before the request because provider.question may
  // have moved on by the time the reply arrives.
  const onTimeOver = () => {
    const current = provider.question;
    if (current !== null) {
      void provider.sendAnswer(null, current.id).then(() => {
        // correctAnswerId is read after sendAnswer resolves. If it matches no answer of the
        // captured question, or the fan is already on another question, no note appears.
        const right = current.answers.find((answer) => answer.id === provider.correctAnswerId);
        if (right && provider.question?.id === current.id) setTimeUp(right.content);
      });
    }
    // Adding one gives a new state value each time, so React renders this body again even if
    // nothing else in its state changed.
    setRedraw((value) => value + 1);
  };

  // Shared by the three failing cases below; they differ only in what the retry does and in
  // whether an error is passed along.
  const errorView = (retry: () => void, error?: unknown) => (
    <div className={styles.fill} style={backgroundCss(theme.background)}>
      <ErrorWithRetryWidget error={error} retry={retry} theme={theme.infoWidgetTheme ?? null} />
    </div>
  );
  let body: ReactElement;
  // The order of these branches matters. A failed finish is checked before the state, so it is
  // shown whatever state the provider is in, and the null check on question ahead of the last
  // branch lets that branch read the question freely.
  if (provider.finishFailure !== null) {
    // The attempt is still open on the service: ending is offered again.
    body = errorView(() => void end(), provider.finishFailure.error);
  } else if (state === S.noMoreQuestions) {
    // There is nothing left to load here, so retry finishes the quiz instead of asking for a
    // question.
    body = errorView(() => void end());
  } else if (state === S.networkError) {
    // Here retry repeats the load, as the quiz itself can still go on.
    body = errorView(() => void provider.loadNextFullQuestion());
  } else if (state === S.loadingFullQuestion || question === null) {
    body = (
      <div className={styles.fill} style={backgroundCss(theme.background)}>
        <LoaderView color={theme.color2 ?? null} />
      </div>
    );
  } else {
    // Decides both the label and the action of the bottom button, so the two cannot disagree:
    // either the next question is loaded or the quiz is ended.
    const another = provider.offersAnotherQuestion(args.questionCount);
    // Picks an image address suited to the device's metrics. Without an image the value is null
    // and the whole 192-pixel box is left out.
    const imageUrl = question.image?.miniatureForDeviceWidth(metrics).toString() ?? null;
    const logo = args.quiz?.sponsor?.logoUrl ?? "";
    // The timer is mounted only while an answer is awaited; in the other states that reach this
    // branch the button takes its place. That button is disabled while the answer is being sent,
    // so the fan cannot move on before the reply.
    body = (
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <header
          style={{
            ...backgroundCss(theme.background),
            padding: "calc(56px + env(safe-area-inset-top, 0px)) 16px 24px",
            display: "flex",
            flexDirection: "column",
            gap: 16,
          }}
        >
          {imageUrl !== null ? (
            <div style={{ maxHeight: 192, height: 192 }}>
              <SafeNetworkImage url={imageUrl} fit="contain" placeholder={<span />} />
            </div>
          ) : null}
          <h1 style={{ ...textStyleCss(theme.questionStyle), margin: 0, textAlign: "start" }}>
            {question.content.toUpperCase()}
          </h1>
        </header>
        {logo !== ""
          ? new SponsorViewArguments(
              strings.pick("Quiz wspiera", "Quiz supported by"),
              flavor.sponsorTheme("QuizGameScreen"),
              logo,
            ).build()
          : null}
        <div
          data-quiz-answers={question.id}
          style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", gap: 1 }}
        >
          {question.answers.map((answer) => {
            // The mark and the right to tap come from the same call, based on the picked id, the
            // correct id and the state, so a tile's look and its behaviour follow one rule.
            const { mark, tappable } = quizTileMark(
              answer.id,
              provider.pickedAnswerId,
              provider.correctAnswerId,
              state,
            );
            // A zero flex basis with equal growth splits the height evenly between the answers:
            // four answers get a quarter each, less the gaps. Only the tile under verification
            // carries a loader, and a tile that may not be tapped gets null instead of a handler.
            return (
              <div
                key={answer.id}
                data-mark={mark}
                style={{ flex: "1 1 0", minHeight: 0, display: "flex" }}
              >
                {new QuizTileWidgetArguments(
                  _tileTheme(theme, mark),
                  answer.content.toUpperCase(),
                  mark === QuizTileMark.underVerification ? (
                    <LoaderView height={24} color={theme.color3 ?? null} />
                  ) : null,
                  tappable ? () => void provider.sendAnswer(answer.id, question.id) : null,
                  _markLabel(strings, mark),
                ).build()}
              </div>
            );
          })}
        </div>
        {state === S.waitingForUserAnswer ? (
          <div key="timer" style={{ minHeight: 56 }}>
            {new TimerWidgetArguments(args.secondsForAnswer, onTimeOver).build()}
          </div>
        ) : (
          <button
            type="button"
            data-quiz-next=""
            disabled={state === S.sendingUserAnswer}
            onClick={() => (another ? void provider.loadNextFullQuestion() : void end())}
            style={{
              all: "unset",
              boxSizing: "border-box",
              width: "100%",
              height: 56,
              flex: "none",
              display: "grid",
              placeItems: "center",
              cursor: state === S.sendingUserAnswer ? "default" : "pointer",
              opacity: state === S.sendingUserAnswer ? 0.6 : 1,
              ...backgroundCss(theme.nextButtonBackground),
              ...textStyleCss(theme.nextButtonStyle),
            }}
          >
            {(another
              ? strings.pick("Następne pytanie", "Next question")
              : strings.pick("Koniec quizu", "End of quiz")
            ).toUpperCase()}
          </button>
        )}
      </div>
    );
  }

  // The close button and the time's-up note sit outside the body, so the fan can leave during
  // loading or after an error, and the note can outlast the question view. Their z-index values, 2
  // and 3, keep them above the body.
  return (
    <main
      className={styles.screen}
      style={{ background: cssColor(theme.color1) }}
      data-quiz-game={args.quizId}
      data-state={state}
    >
      <div
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          zIndex: 2,
          paddingTop: "env(safe-area-inset-top, 0px)",
        }}
      >
        <button
          type="button"
          aria-label={strings.pick("Zamknij quiz", "Close the quiz")}
          onClick={() => void close()}
          style={{
            all: "unset",
            width: 56,
            height: 56,
            display: "grid",
            placeItems: "center",
            cursor: "pointer",
          }}
        >
          <AssetIcon assetPath={theme.closeAsset ?? ""} width={24} height={24} />
        </button>
      </div>
      {body}
      <div className={styles.bottomInset} style={backgroundCss(theme.bottomSafeAreaBackground)} />
      {timeUp !== null ? (
        <div
          role="status"
          data-quiz-time-up=""
          style={{
            position: "absolute",
            left: 8,
            right: 8,
            bottom: "calc(64px + env(safe-area-inset-bottom, 0px))",
            padding: "12px 16px",
            display: "flex",
            flexDirection: "column",
            gap: 4,
            zIndex: 3,
            ...backgroundCss(theme.nextButtonBackground),
          }}
        >
          <span style={textStyleCss(theme.snackBarTitleStyle)}>
            {strings
              .pick("Czas minął, poprawna odpowiedź to:", "Time's up, the correct answer is:")
              .toUpperCase()}
          </span>
          <span style={textStyleCss(theme.snackBarAnswerStyle)}>{timeUp.toUpperCase()}</span>
        </div>
      ) : null}
    </main>
  );
}

/**
 * Gives the tile a spoken verdict in the current language. Both correct marks share one label
 * whether or not the fan picked that answer; unmarked tiles and the one under verification get
 * null, as they carry no verdict.
 */
function _markLabel(strings: { pick(pl: string, en: string): string }, mark: QuizTileMark) {
  switch (mark) {
    case QuizTileMark.pickedCorrect:
    case QuizTileMark.unpickedCorrect:
      return strings.pick("Poprawna odpowiedź", "Correct answer");
    case QuizTileMark.pickedIncorrect:
      return strings.pick("Błędna odpowiedź", "Wrong answer");
    default:
      return null;
  }
}
