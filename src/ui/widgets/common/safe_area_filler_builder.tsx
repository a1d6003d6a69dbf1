import type { ReactElement } from "react";
import type { BoxDecoration } from "../../styles/box_decoration";
import { decorationCss } from "../../styles/theme_css";

/** Views that colour the status-bar area. */
export const SafeAreaFillerBuilder = {
  /** An app-bar slot as tall as the top inset of the screen, painted with the decoration. */
  build(_context: unknown, decoration: BoxDecoration | null): ReactElement {
    return (
      <div
        data-safe-area-filler=""
        style={{
          width: "100%",
          flex: "none",
          height: "env(safe-area-inset-top, 0px)",
          ...decorationCss(decoration),
        }}
      />
    );
  },
};
