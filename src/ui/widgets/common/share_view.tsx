/*
 * Draws a fixed 48 pixel row with a translated word on the left and an icon on the right. The
 * arguments carry no data and serve only to let the row be built like other views. Everything that
 * varies comes from the mapped theme and the current language.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { Colors } from "../../styles/color";
import { cssColor, textStyleCss } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { useMappedTheme } from "../../styles/theme_scope";

export class ShareViewArguments extends ViewArguments {
  override build(): ReactElement {
    return <ShareView arguments={this} />;
  }
}

/**
 * Returns a new arguments object on each access; there is nothing to fill in, as the class has no
 * fields.
 */
export const ShareViewArgumentsMock = {
  get mock(): ShareViewArguments {
    return new ShareViewArguments();
  },
};

/** A row that reads "share" with the platform's share icon. It has no action of its own. */
export function ShareView(_props: { arguments: ShareViewArguments }) {
  const strings = useStrings();
  const mapped = useMappedTheme();
  const theme = mapped.shareViewTheme;
  const text = strings.pick("udostępnij", "share");
  // One colour for both the word and the icon. It is applied after the theme's text style, so a
  // colour in that style has no effect; set foregroundColor to change it. Without theme colours
  // the row is black on white.
  const foreground = cssColor(theme.foregroundColor ?? Colors.black);
  return (
    <div
      data-share-view=""
      style={{
        height: 48,
        boxSizing: "border-box",
        padding: "0 12px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        background: cssColor(theme.backgroundColor ?? Colors.white),
      }}
    >
      <span style={{ ...textStyleCss(theme.textStyle), color: foreground }}>
        {theme.upperCase ? text.toUpperCase() : text}
      </span>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill={foreground}
          d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z"
        />
      </svg>
    </div>
  );
}
