import type { ReactNode } from "react";
import type { BackgroundTheme } from "../../styles/background_theme";
import ink from "./ink.module.css";

/** A tappable box: the theme's background as ink under the tap feedback, its shadows over it. */
export function ThemedInkWell(props: {
  child: ReactNode;
  theme: BackgroundTheme;
  height?: number | null;
  onTap?: (() => void) | null;
  /** What a screen reader announces for the tap. */
  label?: string;
}) {
  const shadows = props.theme.decoration()?.shadows ?? null;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={props.label}
      className={ink.ink}
      onClick={() => props.onTap?.()}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") props.onTap?.();
      }}
      style={{ ...props.theme.apply([]).decoration()?.toCss() }}
    >
      <div
        style={{
          height: props.height ?? undefined,
          ...(shadows && shadows.length > 0
            ? { boxShadow: shadows.map((shadow) => shadow.toCss()).join(", ") }
            : {}),
        }}
      >
        {props.child}
      </div>
    </div>
  );
}
