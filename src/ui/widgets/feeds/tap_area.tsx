import type { ReactNode } from "react";
import styles from "./news_views.module.css";

/** The tappable part of a cell; a cell without a tap callback is not announced as a button. */
export function TapArea(props: {
  onTap: (() => void) | null | undefined;
  label?: string;
  children: ReactNode;
}) {
  const onTap = props.onTap ?? null;
  if (onTap === null) return <div className={styles.tap}>{props.children}</div>;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={props.label}
      className={styles.tap}
      onClick={() => onTap()}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          onTap();
        }
      }}
    >
      {props.children}
    </div>
  );
}
