/*
 * Shows a quiz as a card whose content follows from the current time, the deadline, an optional
 * start time and whether the fan has submitted. The arguments object is filled either directly or
 * from a Quiz through fromQuiz, and its build() passes itself to the component. On each render the
 * component compares the clock with the two times, picks at most one button, and then lays out
 * title, countdown or finished label, score, button and sponsor. It holds no state; taps go out
 * through the callbacks in the arguments.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { Quiz } from "../../../models/app/quiz";
import { TaldoriaMappedThemeExtended } from "../../styles/taldoria_mapped_theme_extended";
import { TaldoriaPalette } from "../../styles/taldoria_palette";
import { useMappedTheme } from "../../styles/theme_scope";
import { backgroundCss, cssColor, textStyleCss } from "../../styles/theme_css";
import { useViewFlavor } from "../../view_flavor";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { GradientElevatedButton } from "../common/gradient_elevated_button";
import { LoaderView } from "../common/loader_view";
import { SponsorViewArguments } from "../common/sponsor_view";
import { HeroCountdown } from "../content/hero_countdown";

/**
 * Leaving a field out and passing null come to the same thing: the constructor stores null for
 * both, and false for a missing isLoading.
 */
interface _Named {
  readonly quiz?: Quiz | null;
  readonly score?: string | null;
  readonly onPressedView?: (() => void) | null;
  readonly onPressedPlay?: (() => void) | null;
  readonly onPressedRanking?: (() => void) | null;
  readonly isLoading?: boolean;
}

export class QuizWidgetArguments extends ViewArguments {
  readonly quiz: Quiz | null;
  readonly score: string | null;
  readonly onPressedView: (() => void) | null;
  readonly onPressedPlay: (() => void) | null;
  readonly onPressedRanking: (() => void) | null;
  readonly isLoading: boolean;

  constructor(
    readonly deadline: Date,
    readonly isSubmitted: boolean,
    readonly title: string,
    readonly isRankingPublished: boolean,
    readonly startTime: Date | null,
    named: _Named = {},
  ) {
    super();
    this.quiz = named.quiz ?? null;
    this.score = named.score ?? null;
    this.onPressedView = named.onPressedView ?? null;
    this.onPressedPlay = named.onPressedPlay ?? null;
    this.onPressedRanking = named.onPressedRanking ?? null;
    this.isLoading = named.isLoading ?? false;
  }

  static fromQuiz(quiz: Quiz, named: Omit<_Named, "quiz" | "score"> = {}): QuizWidgetArguments {
    // The start time is passed as null, so a card made here counts down to the deadline and never
    // to a start. The quiz and score come after the spread, so they win over anything in named.
    // Points are compared with null rather than tested for truth: 0 points become "0" and are
    // shown, while null stays null and is drawn as "-".
    return new QuizWidgetArguments(
      quiz.endTime,
      quiz.userSubmitionTime !== null,
      quiz.name,
      quiz.ranking?.publishedAt != null,
      null,
      { ...named, quiz, score: quiz.userPoints === null ? null : String(quiz.userPoints) },
    );
  }

  override build(): ReactElement {
    return <QuizWidget arguments={this} />;
  }
}

export const QuizWidgetArgumentsMock = {
  // Both times are fixed, so what this draws depends on the clock: before the deadline a countdown
  // with Play, after it the finished label with the ranking button. No callbacks are given, so the
  // card itself does not react to a tap.
  mock: () =>
    new QuizWidgetArguments(
      new Date("2024-06-01T18:00:00+02:00"),
      false,
      "Quiz kolejki",
      true,
      new Date("2024-05-01T18:00:00+02:00"),
    ),
};

/**
 * Created once and shared by all cards. The button's theme is taken from here, while the card's
 * other styles come from the mapped theme of the surrounding scope.
 */
const _buttons = new TaldoriaMappedThemeExtended();

/** One quiz on the list: its name, the time left or "finished", the fan's score and its action. */
export function QuizWidget(props: { arguments: QuizWidgetArguments }) {
  const args = props.arguments;
  const theme = useMappedTheme().quizWidgetTheme;
  const strings = useStrings();
  const flavor = useViewFlavor();
  // The clock is read once per render, so both comparisons below use the same instant and change
  // only when the card renders again. The comparison is strict: at the exact millisecond of the
  // deadline the quiz already counts as finished.
  const now = new Date().getTime();
  const open = now < args.deadline.getTime();
  const startsLater = args.startTime !== null && now < args.startTime.getTime();
  const label = textStyleCss(theme.labelStyle);
  // The title's style also serves the countdown's digits and the score, so changing it in the
  // theme changes all three.
  const value = theme.titleStyle;
  const buttonTheme = _buttons.buttonTertiary;

  let button: ReactElement | null = null;
  // The order of the cases matters. Play needs an open quiz without a submission and comes first,
  // so a published ranking does not replace it; a start that still lies ahead does not hide it
  // either. Once the fan has submitted or the deadline has passed, the ranking button appears if
  // the ranking is published, and otherwise there is no button. isLoading affects only the Play
  // case.
  if (!args.isSubmitted && open) {
    button = args.isLoading ? (
      <LoaderView height={48} color={TaldoriaPalette.cyan} />
    ) : (
      <GradientElevatedButton
        title={strings.pick("Zagraj", "Play")}
        theme={buttonTheme}
        onPressed={args.onPressedPlay}
      />
    );
  } else if (args.isRankingPublished) {
    button = (
      <GradientElevatedButton
        title={strings.pick("Pokaż ranking quizu", "Show quiz ranking")}
        theme={buttonTheme}
        onPressed={args.onPressedRanking}
      />
    );
  }
  // A missing quiz, sponsor or logo all end in the same fallback, which leaves the sponsor view
  // out.
  const logo = args.quiz?.sponsor?.logoUrl ?? "";
  return (
    <article
      data-quiz-card={args.quiz?.id ?? ""}
      onClick={args.onPressedView ?? undefined}
      style={{ cursor: args.onPressedView ? "pointer" : undefined }}
    >
      <div
        style={{
          ...backgroundCss(theme.background),
          padding: 16,
          display: "flex",
          flexDirection: "column",
          gap: 16,
        }}
      >
        <h2 style={{ ...textStyleCss(theme.titleStyle), margin: 0, textAlign: "center" }}>
          {args.title.toUpperCase()}
        </h2>
        <div style={{ display: "flex", justifyContent: "center", alignItems: "stretch", gap: 16 }}>
          {open ? (
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
              <span style={label}>
                {(startsLater
                  ? strings.pick("Rozpocznie sie za", "Starts in")
                  : strings.pick("Kończy się za", "Ends in")
                ).toUpperCase()}
              </span>
              <HeroCountdown
                date={startsLater ? args.startTime! : args.deadline}
                fontTimer={value!}
                flag1={false}
                flag2={false}
              />
            </div>
          ) : (
            <span style={{ ...label, alignSelf: "center" }}>
              {strings.pick("Zakończony", "finished").toUpperCase()}
            </span>
          )}
          {args.isSubmitted ? (
            <>
              <span style={{ width: 1, background: cssColor(theme.color1) }} aria-hidden="true" />
              <div
                style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}
              >
                <span style={label}>{strings.pick("Twój wynik", "Your score").toUpperCase()}</span>
                <span style={textStyleCss(value)} data-quiz-score="">
                  {args.score === null
                    ? "-"
                    : `${args.score} ${strings.pick("PKT", "PTS")}`.toUpperCase()}
                </span>
              </div>
            </>
          ) : null}
        </div>
        {button !== null ? (
          // The button's own tap does not open the card as well.
          <div onClick={(event) => event.stopPropagation()}>{button}</div>
        ) : null}
      </div>
      {logo !== ""
        ? new SponsorViewArguments(
            strings.pick("Quiz wspiera", "Quiz supported by"),
            flavor.sponsorTheme("QuizRootScreen"),
            logo,
          ).build()
        : null}
    </article>
  );
}
