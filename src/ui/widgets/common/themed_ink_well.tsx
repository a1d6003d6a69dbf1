import type { ReactNode } from "react";
import { BackgroundTheme } from "../../styles/background_theme";
import { backgroundCss, shadowsCss } from "../../styles/theme_css";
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
  const shadows = BackgroundTheme.decoration(props.theme)?.shadows ?? null;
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
      style={{ ...backgroundCss(BackgroundTheme.apply(props.theme, [])) }}
    >
      <div
        style={{
          height: props.height ?? undefined,
          ...shadowsCss(shadows),
        }}
      >
        {props.child}
      </div>
    </div>
  );
}
