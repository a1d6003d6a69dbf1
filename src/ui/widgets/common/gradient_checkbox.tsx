import { useId, type ReactNode } from "react";
import type { LinearGradient } from "../../styles/linear_gradient";
import { cssColor, cssGradient } from "../../styles/theme_css";
import ink from "./ink.module.css";
import styles from "./gradient_checkbox.module.css";

/**
 * A 24 by 24 checkbox stroked with the gradient that fills with it when `value` is set. It never
 * changes `value` itself: the owner passes the new value in.
 */
export function GradientCheckbox(props: {
  value: boolean;
  gradient: LinearGradient;
  onTap?: (() => void) | null;
  checkIcon: ReactNode;
  /** What a screen reader announces for the box. */
  label?: string;
  /** Drawn only, as the mark of a row that is itself the control. */
  decorative?: boolean;
}) {
  const strokeId = useId();
  const stops = props.gradient.colors.map((color, index) => (
    <stop
      key={index}
      offset={
        props.gradient.stops?.[index] ?? index / Math.max(1, props.gradient.colors.length - 1)
      }
      stopColor={cssColor(color)}
    />
  ));
  const content = (
    <>
      <span
        className={styles.fill}
        data-filled={props.value ? "" : undefined}
        style={{ backgroundImage: cssGradient(props.gradient) }}
      />
      {props.value ? <span className={styles.icon}>{props.checkIcon}</span> : null}
      {/* The outline: a 2-pixel stroke inset by half its width, shaded with the gradient. */}
      <svg className={styles.stroke} width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <defs>
          <linearGradient id={strokeId} x1="0" y1="0.5" x2="1" y2="0.5">
            {stops}
          </linearGradient>
        </defs>
        <rect
          x="1"
          y="1"
          width="22"
          height="22"
          rx="0"
          fill="none"
          stroke={`url(#${strokeId})`}
          strokeWidth="2"
        />
      </svg>
    </>
  );
  if (props.decorative) {
    return (
      <span aria-hidden="true" className={styles.box} style={{ display: "block" }}>
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={props.value}
      aria-label={props.label}
      className={`${ink.bare} ${ink.ink} ${styles.box}`}
      onClick={() => props.onTap?.()}
    >
      {content}
    </button>
  );
}
