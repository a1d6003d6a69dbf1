/*
 * Shows a scrolling list of prizes under an app bar, one row per place, with dividers between
 * rows. The place is not read from the prize but taken from its position in the list, so the
 * caller must pass the prizes already ordered and repeated for each place they cover.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { QuizPrize } from "../../../models/app/quiz_prize";
import { useMappedTheme } from "../../styles/theme_scope";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { InterpolatingAppBarBuilder } from "../../widgets/scaffolds/interpolating_app_bar_builder";
import { PrizeDivider, QuizPrizePlaceRow } from "./quiz_start_screen";
import styles from "./quiz_screens.module.css";

export class QuizPrizesScreenArguments extends ViewArguments {
  /** One entry per place, in place order. */
  constructor(readonly prizes: readonly QuizPrize[]) {
    super();
  }

  override build(): ReactElement {
    return <QuizPrizesScreen arguments={this} />;
  }
}

/** The general ranking's prizes, place by place. */
export function QuizPrizesScreen(props: { arguments: QuizPrizesScreenArguments }) {
  // A prize for places 1 to 3 has to come in three times; passed once, it would fill one row and
  // shift the later prizes up.
  const theme = useMappedTheme().quizPrizesScreenTheme;
  const strings = useStrings();
  // Used for both the expanded and the collapsed bar, so the heading reads the same at any scroll
  // position.
  const title = strings.pick("Nagrody", "Prizes").toUpperCase();
  // The builder's onScroll is attached to the scrolling div so that the bar can follow it. Rows
  // are keyed by index because one prize may appear several times. Index 0 becomes place 1 with no
  // divider above it, index 1 becomes place 2 with one.
  return (
    <InterpolatingAppBarBuilder
      expandedHeight={56}
      threshold={0.8}
      hideToolbar={false}
      expandedTitle={title}
      collapsedTitle={title}
      appBarBuilder={({ bar, onScroll }) => (
        <main
          className={styles.screen}
          style={backgroundCss(theme.background)}
          data-quiz-prizes-screen=""
        >
          {bar}
          <div
            className={styles.scroll}
            tabIndex={0}
            onScroll={onScroll}
            style={{ paddingTop: "calc(56px + env(safe-area-inset-top, 0px))" }}
          >
            <div style={{ background: "#fff", padding: "0 16px" }}>
              {props.arguments.prizes.map((prize, index) => (
                <div key={index}>
                  {index > 0 ? <PrizeDivider gradient={theme.gradient} inset={0} /> : null}
                  <QuizPrizePlaceRow
                    prize={prize}
                    place={index + 1}
                    textStyle={theme.style1}
                    badgeStyle={theme.style2}
                    caption={
                      <span style={textStyleCss(theme.style3)}>
                        {`${strings.pick("Nagroda za", "Award for").toUpperCase()} ${index + 1} ${strings
                          .pick("miejsce", "place")
                          .toUpperCase()}`}
                      </span>
                    }
                  />
                </div>
              ))}
            </div>
          </div>
        </main>
      )}
    />
  );
}
