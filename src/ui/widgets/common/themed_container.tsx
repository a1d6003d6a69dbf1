import type { ReactNode } from "react";
import type { BackgroundTheme } from "../../styles/background_theme";

/**
 * The theme's background with its shadows painted over it and under the child, all clipped to
 * the box, so shadows show only inside it.
 */
export function ThemedContainer(props: {
  theme: BackgroundTheme;
  height: number;
  child: ReactNode;
}) {
  const shadows = props.theme.decoration()?.shadows ?? null;
  return (
    <div
      style={{
        ...props.theme.apply([]).decoration()?.toCss(),
        height: props.height,
        overflow: "hidden",
        position: "relative",
      }}
    >
      <div
        data-shadows={shadows && shadows.length > 0 ? "" : undefined}
        style={{
          height: props.height,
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
