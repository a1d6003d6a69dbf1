/*
 * Draws a controlled text field: the parent owns the value and the error, while the component
 * itself keeps only the focus flag. That flag and the error style go into the decoration theme,
 * which answers with the fill, the label and error styles and the four borders. Focus, value and
 * error then decide where the label sits and which underline is drawn. Typing leaves through
 * onChange and shows up only once the parent passes the new value back.
 */
import { useId, useState, type ReactNode } from "react";
import { Colors } from "../../styles/color";
import { KestorInputDecorationTheme } from "../../styles/kestor_input_decoration_theme";
import type { TextStyle } from "../../styles/text_style";
import { cssColor, textStyleCss, underlineCss } from "../../styles/theme_css";

/** The theme's error red is too light for small text on a light field; its texts take this one. */
export const readableErrorRed = 0xffc0141e;

/**
 * A filled form text field with its label floating above the text once it has focus or a value,
 * the theme's gradient underline while focused, and its error (with the error underline) below.
 */
export function KestorTextFormField(props: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  decorationTheme: KestorInputDecorationTheme;
  textStyle?: TextStyle | null;
  /**
   * Handed to the decoration theme as its error font. The message colour is set after this style
   * is spread, so readableErrorRed wins over a colour given here.
   */
  errorStyle?: TextStyle | null;
  /** The message of the last validation; null while the field is valid. */
  error: string | null;
  enabled?: boolean;
  type?: "text" | "email" | "password";
  autoComplete?: string;
  /**
   * Laid over the right edge of the field, so its presence widens the right padding from 12 to 48
   * pixels to keep the text from running underneath.
   */
  suffix?: ReactNode;
}) {
  // Ties the label to the input and the input to its error message; being unique per instance, it
  // lets several fields share a page.
  const id = useId();
  const [focused, setFocused] = useState(false);
  const decoration = KestorInputDecorationTheme.decoration(props.decorationTheme, props.label, {
    focusNode: { hasFocus: focused },
    fontError: props.errorStyle ?? null,
  });
  const enabled = props.enabled ?? true;
  // An empty, unfocused field shows the label at text size, 18 pixels from the top. Otherwise it
  // shrinks to a 12 pixel line starting at 8, so it ends at 20, above the text that starts below
  // the 24 pixel top padding.
  const floating = focused || props.value !== "";
  const error = props.error;
  // The error is tested before focus, so a focused invalid field still gets an error border. The
  // test is against null: an empty message also counts as an error.
  const border =
    error !== null
      ? focused
        ? decoration.focusedErrorBorder
        : decoration.errorBorder
      : focused
        ? decoration.focusedBorder
        : decoration.enabledBorder;
  return (
    <div style={{ opacity: enabled ? 1 : 0.5 }}>
      <div
        style={{
          position: "relative",
          display: "flex",
          alignItems: "flex-end",
          minHeight: 56,
          boxSizing: "border-box",
          padding: props.suffix != null ? "24px 48px 8px 12px" : "24px 12px 8px",
          backgroundColor: decoration.filled ? cssColor(decoration.fillColor) : undefined,
          ...underlineCss(border),
        }}
      >
        <label
          htmlFor={id}
          style={{
            color: cssColor(Colors.black),
            ...textStyleCss(decoration.labelStyle),
            ...(error !== null ? { color: cssColor(readableErrorRed) } : {}),
            position: "absolute",
            left: 12,
            top: floating ? 8 : 18,
            fontSize: floating ? 10 : undefined,
            lineHeight: floating ? "12px" : "20px",
            pointerEvents: "none",
            transition: "top 150ms, font-size 150ms",
          }}
        >
          {decoration.labelText}
        </label>
        <input
          id={id}
          type={props.type ?? "text"}
          value={props.value}
          disabled={!enabled}
          autoComplete={props.autoComplete}
          aria-invalid={error !== null}
          aria-describedby={error !== null ? `${id}-error` : undefined}
          onChange={(event) => props.onChange(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            ...textStyleCss(props.textStyle),
            flex: 1,
            minWidth: 0,
            border: 0,
            padding: 0,
            outline: "none",
            background: "transparent",
          }}
        />
        {props.suffix != null ? (
          <span
            style={{ position: "absolute", right: 8, top: "50%", transform: "translateY(-50%)" }}
          >
            {props.suffix}
          </span>
        ) : null}
      </div>
      {error !== null ? (
        <div
          id={`${id}-error`}
          role="alert"
          style={{
            fontSize: 12,
            ...textStyleCss(decoration.errorStyle),
            color: cssColor(readableErrorRed),
            padding: "4px 12px 0",
          }}
        >
          {error}
        </div>
      ) : null}
    </div>
  );
}
