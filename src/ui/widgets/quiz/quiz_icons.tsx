/*
 * Draws an icon from a table of 24 by 24 path outlines, filled with the given colour.
 */
import type { Color } from "../../styles/color";
import { cssColor } from "../../styles/theme_css";

const _paths: Record<string, string> = {
  check: "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z",
  clear:
    "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
};

/** One of the quiz screens' small icons by its theme name, 24 in size. */
export function QuizIcon(props: { name: string; color?: Color | null; label?: string }) {
  // A name that is not in the table renders nothing. An icon with a label is announced as an
  // image; one without is hidden from screen readers.
  const path = _paths[props.name];
  if (path === undefined) return null;
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      role={props.label ? "img" : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : "true"}
      data-icon={props.name}
    >
      <path fill={cssColor(props.color ?? 0xff000000)} d={path} />
    </svg>
  );
}
