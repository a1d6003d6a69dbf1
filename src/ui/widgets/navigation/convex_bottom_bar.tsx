/*
 * Lays out a row of tab buttons over a raised shape, leaving the look of each tab to the caller.
 * It holds no state: a tap only reports its index, and the selection moves when the parent passes
 * a new active index.
 */
import type { ReactNode } from "react";
import type { Color } from "../../styles/color";
import { cssColor } from "../../styles/theme_css";
import styles from "./convex_bottom_bar.module.css";

export interface ConvexBottomBarProps {
  readonly count: number;
  readonly activeIndex: number;
  readonly onTap: (index: number) => void;
  readonly backgroundColor: Color;
  readonly height: number;
  /** The raised shape's size and how far its top lies above the bar's top edge. */
  readonly curveSize: number;
  /**
   * Given as a positive distance and negated for CSS, so 20 puts the shape's top edge 20 pixels
   * above the row.
   */
  readonly top: number;
  /**
   * Becomes the button's accessible name, which replaces whatever text the builder draws inside
   * it.
   */
  readonly labelOf: (index: number) => string;
  readonly builder: (index: number, active: boolean) => ReactNode;
}

/** A bottom bar of tabs with a raised shape behind the centre tab. */
export function ConvexBottomBar(props: ConvexBottomBarProps) {
  // The bar and the raised shape share this colour so that they read as one surface.
  const background = cssColor(props.backgroundColor);
  return (
    <nav className={styles.bar} style={{ background }}>
      <div className={styles.row} style={{ height: props.height }} role="tablist">
        <div
          className={styles.hump}
          aria-hidden
          style={{
            width: props.curveSize,
            height: props.curveSize,
            top: -props.top,
            background,
          }}
        />
        {Array.from({ length: props.count }, (_, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={index === props.activeIndex}
            aria-label={props.labelOf(index)}
            onClick={() => props.onTap(index)}
          >
            {props.builder(index, index === props.activeIndex)}
          </button>
        ))}
      </div>
    </nav>
  );
}
