/*
 * Shows either the time left to the start of a match or the words for its current phase. The
 * component keeps the current time in state and renews it every second, and each render passes it
 * to countdownText, which works out the words from its parameters alone. The phase comes from the
 * caller: reaching the start time does not change it here.
 */
import { useEffect, useState, type ReactElement } from "react";
import { DurationFormatter } from "../../../helpers/other/duration_formatter";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { useStrings } from "../../../l10n/l10n_context";
import { CountdownTextViewState } from "../../../models/app/match_center/countdown_text_view_state";
import type { TextStyle } from "../../styles/text_style";
import { textStyleCss } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";

export class CountdownTextViewArguments extends ViewArguments {
  constructor(
    readonly startTime: Date,
    readonly style: TextStyle | null,
    readonly state: CountdownTextViewState,
  ) {
    super();
  }
  build(): ReactElement {
    return <CountdownTextView arguments={this} />;
  }
}

/** The phase words, or the countdown to kick-off before the match ("00:00:00" once it passed). */
export function countdownText(
  strings: AppLocalizations,
  state: CountdownTextViewState,
  startTime: Date,
  now: number,
): string {
  // The start time and the clock matter only in the announce phase; the other phases give fixed
  // words.
  switch (state) {
    case CountdownTextViewState.announce:
      // Both times are in milliseconds. Five seconds after the start the difference is -5000,
      // which is raised to 0 so that the formatter gets no negative duration.
      return DurationFormatter.countdown(strings, Math.max(0, startTime.getTime() - now));
    case CountdownTextViewState.firstHalf:
      return strings.pick("Pierwsza połowa", "First half");
    case CountdownTextViewState.secondHalf:
      return strings.pick("Druga połowa", "Second half");
    case CountdownTextViewState.matchBreak:
      return strings.pick("Przerwa", "Break");
    case CountdownTextViewState.end:
      return strings.pick("Koniec", "End");
  }
}

/** Ticks once a second for as long as it is shown, in every phase. */
export function CountdownTextView(props: { arguments: CountdownTextViewArguments }) {
  const { startTime, style, state } = props.arguments;
  const strings = useStrings();
  // Passed as a function so that the clock is read for the first render only, not on each one.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Reads the clock afresh instead of adding 1000, so late or skipped ticks do not add up to a
    // wrong countdown.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Stops the timer on unmount, and also before a new one starts when the strings object
    // changes; without it, timers would pile up.
    return () => clearInterval(timer);
  }, [strings]);
  return (
    <span style={{ textAlign: "center", ...textStyleCss(style) }} data-countdown>
      {countdownText(strings, state, startTime, now)}
    </span>
  );
}
