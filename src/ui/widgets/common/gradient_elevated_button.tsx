/*
 * Draws a button whose look comes from the theme passed in. Whether `onPressed` is given decides
 * the disabled attribute, the click handler and the label style together. The theme's
 * `expandContent` decides how title, icon and accessory share the row and where that row sits in
 * the button.
 */
import type { ReactNode } from "react";
import type { GradientElevatedButtonTheme } from "../../styles/themes/common/gradient_elevated_button_theme";
import { Alignment } from "../../styles/alignment";
import {
  alignmentFlexCss,
  backgroundCss,
  cssColor,
  cssInsets,
  textStyleCss,
} from "../../styles/theme_css";
import ink from "./ink.module.css";

/**
 * The app's button: its content over the theme's active background, which shows whether or not
 * the button is enabled; without `onPressed` it is disabled and takes the disabled label style.
 */
export function GradientElevatedButton(props: {
  onPressed?: (() => void) | null;
  /**
   * Shown in capitals. Null leaves the title out, while an empty string still makes an empty span.
   */
  title?: string | null;
  theme: GradientElevatedButtonTheme;
  /** An icon drawn 24 in size in the label's colour. */
  icon?: ReactNode;
  /**
   * Follows a fixed 8-pixel gap, which is drawn even when there is no title or icon before it.
   */
  trailingAccessory?: ReactNode;
}) {
  const { theme } = props;
  const enabled = props.onPressed != null;
  const labelStyle = enabled ? theme.labelStyle : theme.disabledLabelStyle;
  // When expanding, the row takes the full width and a growing spacer pushes the icon to the far
  // end. Otherwise the row is as wide as its content, with 8 pixels before the icon.
  const expand = theme.expandContent ?? true;
  // Used only when the content expands; otherwise the row is centred whatever the theme says.
  const alignment = theme.contentAlignment ?? Alignment.center;
  const row = (
    <span
      data-button-content=""
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: expand ? "100%" : undefined,
        flex: "none",
      }}
    >
      {props.title != null ? (
        <span style={{ textAlign: "center" }}>{props.title.toUpperCase()}</span>
      ) : null}
      {props.icon != null ? (
        <>
          <span style={expand ? { flex: 1 } : { width: 8, flex: "none" }} />
          <span
            data-button-icon=""
            aria-hidden="true"
            style={{
              width: 24,
              height: 24,
              display: "grid",
              placeItems: "center",
              flex: "none",
              color: labelStyle?.color != null ? cssColor(labelStyle.color) : undefined,
            }}
          >
            {props.icon}
          </span>
        </>
      ) : null}
      {props.trailingAccessory != null ? (
        <>
          <span style={{ width: 8, flex: "none" }} />
          {props.trailingAccessory}
        </>
      ) : null}
    </span>
  );
  // The theme's background and text styles are spread first, so the sizes and padding named after
  // them win where both set the same key.
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink}`}
      disabled={!enabled}
      onClick={enabled ? () => props.onPressed?.() : undefined}
      style={{
        ...backgroundCss(theme.backgroundActive),
        ...textStyleCss(labelStyle),
        boxSizing: "border-box",
        display: "flex",
        width: "100%",
        height: "100%",
        minHeight: 40,
        padding: cssInsets(theme.edgeInsets),
        ...(expand
          ? alignmentFlexCss(alignment)
          : { justifyContent: "center", alignItems: "center" }),
      }}
    >
      {row}
    </button>
  );
}
