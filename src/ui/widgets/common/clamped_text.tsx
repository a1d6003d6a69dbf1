import type { CSSProperties } from "react";
import { clampForLines } from "../../../helpers/extensions/string_clamp";

/**
 * An outside text in at most `lines` lines, the last ending in an ellipsis. Only what those lines
 * can hold goes into the page, so a text of any size is laid out at the cost of the lines shown.
 */
export function ClampedText(props: {
  text: string;
  lines: number;
  as?: "p" | "h2" | "h3" | "span";
  className?: string;
  style?: CSSProperties;
}) {
  const Tag = props.as ?? "p";
  return (
    <Tag
      className={props.className}
      style={{
        margin: 0,
        ...props.style,
        overflow: "hidden",
        overflowWrap: "anywhere",
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: props.lines,
      }}
    >
      {clampForLines(props.text, props.lines)}
    </Tag>
  );
}
