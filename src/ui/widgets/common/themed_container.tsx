import type { ReactNode } from "react";
import { BackgroundTheme } from "../../styles/background_theme";
import { backgroundCss, shadowsCss } from "../../styles/theme_css";

/**
 * The theme's background with its shadows painted over it and under the child, all clipped to
 * the box, so shadows show only inside it.
 */
export function ThemedContainer(props: {
  theme: BackgroundTheme;
  height: number;
  child: ReactNode;
}) {
  const shadows = BackgroundTheme.decoration(props.theme)?.shadows ?? null;
  return (
    <div
      style={{
        ...backgroundCss(BackgroundTheme.apply(props.theme, [])),
        height: props.height,
        overflow: "hidden",
        position: "relative",
      }}
    >
      <div
        data-shadows={shadows && shadows.length > 0 ? "" : undefined}
        style={{
          height: props.height,
          ...shadowsCss(shadows),
        }}
      >
        {props.child}
      </div>
    </div>
  );
}
