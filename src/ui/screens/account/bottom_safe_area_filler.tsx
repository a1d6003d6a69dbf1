import type { BackgroundTheme } from "../../styles/background_theme";
import { backgroundCss } from "../../styles/theme_css";

/** The strip under a screen's last button, as high as the bottom safe-area inset. */
export function BottomSafeAreaFiller(props: { background: BackgroundTheme | null | undefined }) {
  return (
    <div
      data-bottom-filler=""
      style={{
        flex: "none",
        height: "env(safe-area-inset-bottom, 0px)",
        ...backgroundCss(props.background),
      }}
    />
  );
}
