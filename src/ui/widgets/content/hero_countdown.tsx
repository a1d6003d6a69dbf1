import { useEffect, useState } from "react";
import type { TextStyle } from "../../styles/text_style";
import { textStyleCss } from "../../styles/theme_css";
import styles from "./content_widgets.module.css";

const _second = 1000;

/** Days, hours, minutes and seconds left until `date`; all zero once it has passed. */
export function countdownParts(date: Date, now: Date): [number, number, number, number] {
  const remaining = date.getTime() - now.getTime();
  if (remaining < 0) return [0, 0, 0, 0];
  const seconds = Math.floor(remaining / _second);
  return [
    Math.floor(seconds / 86400),
    Math.floor(seconds / 3600) % 24,
    Math.floor(seconds / 60) % 60,
    seconds % 60,
  ];
}

const _twoDigits = (value: number) => String(value).padStart(2, "0");

/** A countdown to `date`, ticking every second until the time has passed. */
export function HeroCountdown(props: {
  date: Date;
  fontTimer: TextStyle;
  flag1?: boolean;
  flag2?: boolean;
}) {
  const [, setTick] = useState(0);
  const target = props.date.getTime();
  useEffect(() => {
    const timer = setInterval(() => {
      // Whole seconds left, truncated: less than a second past still shows one more tick.
      if (Math.trunc((target - Date.now()) / _second) < 0) clearInterval(timer);
      else setTick((tick) => tick + 1);
    }, _second);
    return () => clearInterval(timer);
  }, [target]);
  const style = textStyleCss(props.fontTimer);
  const parts = countdownParts(props.date, new Date());
  return (
    <div className={styles.countdown} role="timer" data-hero-countdown="">
      {parts.map((value, index) => (
        <span key={index} style={{ display: "contents" }}>
          {index > 0 ? <span style={style}>:</span> : null}
          <span style={style} data-countdown-slot="">
            {_twoDigits(value)}
          </span>
        </span>
      ))}
    </div>
  );
}
