/*
 * Draws a section's title as one line on a themed bar. The title goes through `clampForLines`
 * before it is upper-cased, so the capitals are made from the clamped text and not from the full
 * one. CSS then ends with an ellipsis whatever is still too wide for the bar.
 */
import { clampForLines } from "../../../helpers/extensions/string_clamp";
import { Colors } from "../../styles/color";
import { backgroundCss, paddingCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";

/** The title bar of a feed section. */
export function FeedTitle(props: { sectionTitle: string }) {
  // A theme without a text colour gives a black title.
  const mapped = useMappedTheme();
  const theme = mapped.feedTitle;
  const title = clampForLines(props.sectionTitle, 1);
  const text = theme.upperCase ? title.toUpperCase() : title;
  return (
    <div
      data-feed-title=""
      style={{
        ...backgroundCss(theme.background),
        ...paddingCss(theme.padding),
        boxSizing: "border-box",
        width: "100%",
        height: theme.height,
        overflow: "hidden",
      }}
    >
      <h2
        style={{
          ...textStyleCss(theme.textStyle, { color: theme.textColor ?? Colors.black }),
          margin: 0,
          textAlign: theme.textAlign,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {text}
      </h2>
    </div>
  );
}
