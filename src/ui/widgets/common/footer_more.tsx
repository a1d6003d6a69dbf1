/*
 * Draws one button as wide as its parent, with the title and arrow pushed to the end of the row.
 * Colours, padding, height and text style come from the mapped theme of the scope. The arrow is
 * hidden from screen readers, so the title alone names the button.
 */
import { cssColor, paddingCss, textStyleCss } from "../../styles/theme_css";
import ink from "./ink.module.css";
import { useMappedTheme } from "../../styles/theme_scope";

/** The "more" footer of a section: its title and an arrow at the end, tappable as a whole. */
export function FooterMore(props: { title: string; onTap?: (() => void) | null }) {
  // Without `onTap` the button stays enabled and a tap does nothing.
  const mapped = useMappedTheme();
  const theme = mapped.footerMoreTheme;
  return (
    <button
      type="button"
      data-footer-more=""
      className={`${ink.bare} ${ink.ink}`}
      onClick={() => props.onTap?.()}
      style={{
        ...paddingCss(theme.padding),
        boxSizing: "border-box",
        width: "100%",
        height: theme.height,
        display: "flex",
        alignItems: "center",
        justifyContent: "flex-end",
        backgroundColor: cssColor(theme.backgroundColor),
      }}
    >
      <span style={textStyleCss(theme.textStyle)}>{props.title}</span>
      <span style={{ width: 8, flex: "none" }} />
      <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill={cssColor(theme.iconColor)}
          d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z"
        />
      </svg>
    </button>
  );
}
