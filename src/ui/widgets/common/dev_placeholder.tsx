import type { ReactNode } from "react";

// Grey at alpha 40 of 255, crossed as the toolkit's placeholder is.
const pattern =
  "linear-gradient(to top right, transparent calc(50% - 1px), rgba(128, 128, 128, 0.157) calc(50% - 1px), rgba(128, 128, 128, 0.157) calc(50% + 1px), transparent calc(50% + 1px))," +
  "linear-gradient(to bottom right, transparent calc(50% - 1px), rgba(128, 128, 128, 0.157) calc(50% - 1px), rgba(128, 128, 128, 0.157) calc(50% + 1px), transparent calc(50% + 1px))";

/** A light-grey placeholder pattern with a text over it, 400 by 400 where nothing sizes it. */
export function DevPlaceholder(props: {
  text: ReactNode;
  fallbackWidth?: number;
  fallbackHeight?: number;
}) {
  return (
    <div
      data-dev-placeholder=""
      style={{
        position: "relative",
        width: "100%",
        maxWidth: props.fallbackWidth ?? 400,
        minHeight: props.fallbackHeight ?? 400,
        display: "grid",
        placeItems: "center",
        backgroundImage: pattern,
        outline: "2px solid rgba(128, 128, 128, 0.157)",
        outlineOffset: -2,
      }}
    >
      {props.text}
    </div>
  );
}

export { pattern as devPlaceholderPattern };
