/*
 * Runs the countdown for answering a question and draws it as a bar with a label. The state is the
 * fraction of time left, from 1 down to 0, recomputed on every frame from the time elapsed since
 * the effect began rather than by counting frames, so late frames do not make it drift. The bar
 * shows the opposite, 1 minus that fraction. When the fraction reaches 0 the callback is called
 * and the chain of frames ends.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { withOpacity } from "../../styles/color";
import { timerLabel } from "../../../services/quiz/quiz_game_rules";
import { useMappedTheme } from "../../styles/theme_scope";
import { cssColor, textStyleCss } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";
import styles from "./quiz.module.css";

export class TimerWidgetArguments extends ViewArguments {
  constructor(
    readonly seconds: number,
    readonly onTimeOver: (seconds: number) => void,
  ) {
    super();
  }

  override build(): ReactElement {
    return <TimerWidget arguments={this} />;
  }
}

export const TimerWidgetArgumentsMock = {
  mock30: () => new TimerWidgetArguments(30, () => {}),
  mock15: () => new TimerWidgetArguments(15, () => {}),
  mock10: () => new TimerWidgetArguments(10, () => {}),
};

/**
 * Schedules one step and returns the function that cancels it. Where requestAnimationFrame does
 * not exist, a 16 ms timeout stands in, about sixty steps a second.
 */
const _frame = (step: () => void): (() => void) => {
  if (typeof requestAnimationFrame === "function") {
    const id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(step, 16);
  return () => clearTimeout(id);
};

/**
 * The question's countdown: a bar that fills as the time goes and the time left, running once
 * from when it is shown; it reports the end unless it is removed first.
 */
export function TimerWidget(props: { arguments: TimerWidgetArguments }) {
  const theme = useMappedTheme().timerWidgetTheme;
  const strings = useStrings();
  const { seconds } = props.arguments;
  // Any whole number of seconds from 1 up starts at 1, a full countdown; 0 or less starts at 0,
  // already run out.
  const start = Math.min(1, Math.max(0, seconds));
  const [value, setValue] = useState(start);
  const onTimeOver = useRef(props.arguments.onTimeOver);
  // Refreshed after every render, so the latest callback is the one called, without being a
  // dependency that would restart the countdown.
  useEffect(() => {
    onTimeOver.current = props.arguments.onTimeOver;
  });

  useEffect(() => {
    const durationMs = Math.trunc(seconds) * 1000;
    const begin = performance.now();
    let cancel = () => {};
    const tick = () => {
      const elapsed = performance.now() - begin;
      // With 30 seconds, 15000 ms elapsed gives 1 - 0.5 = 0.5. A duration of 0 skips the division,
      // and the clamp makes the last value exactly 0, which the test below relies on.
      const next = durationMs <= 0 ? 0 : Math.max(0, start - elapsed / durationMs);
      setValue(next);
      if (next === 0) onTimeOver.current(seconds);
      else cancel = _frame(tick);
    };
    cancel = _frame(tick);
    // Each frame puts a new function in cancel, so it is looked up at cleanup; returning cancel
    // itself would only cancel the first frame.
    return () => cancel();
  }, [seconds, start]);

  const color = theme.color1 ?? 0xff0014fa;
  return (
    <div className={styles.timer} data-timer="">
      <div
        className={styles.timerTrack}
        style={{ background: cssColor(withOpacity(color, 0.3)) }}
        role="progressbar"
        aria-label={strings.pick("Czas na odpowiedź", "Answer time")}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={Number((1 - value).toFixed(2))}
      >
        <div
          className={styles.timerBar}
          style={{ background: cssColor(color), transform: `scaleX(${1 - value})` }}
        />
      </div>
      <span className={styles.timerLabel} style={textStyleCss(theme.textStyle)}>
        {timerLabel(seconds, value)}
      </span>
    </div>
  );
}
