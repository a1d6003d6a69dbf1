import { cloneElement, isValidElement, type ReactNode } from "react";
import { zip } from "./zip";

/**
 * The views with one spacer box in every gap. A list of fewer than two views is given back as it
 * is. Elements without a key get their position as key so React can tell the entries apart.
 */
export function separated(
  views: readonly ReactNode[],
  options: { builder?: () => ReactNode; height?: number; width?: number } = {},
): readonly ReactNode[] {
  if (views.length < 2) return views;
  const spacers = Array.from({ length: views.length - 1 }, (_, index) => (
    <div
      key={`spacer-${index}`}
      data-spacer=""
      style={{ height: options.height, width: options.width, flex: "none" }}
    >
      {options.builder?.()}
    </div>
  ));
  const keyed = views.map((view, index) =>
    isValidElement(view) && view.key === null ? cloneElement(view, { key: `view-${index}` }) : view,
  );
  return [...zip(keyed, spacers)];
}

const sliverGapHeight = 24;

/** The groups' entries in one list, empty groups left out and a 24-pixel gap between groups. */
export function separatedFlatSliverList(groups: readonly (readonly ReactNode[])[]): ReactNode[] {
  const filled = groups.filter((group) => group.length > 0);
  if (filled.length < 2) return filled.flat();
  const gaps = Array.from({ length: filled.length - 1 }, (_, index) => [
    <div key={`gap-${index}`} data-spacer="" style={{ height: sliverGapHeight, flex: "none" }} />,
  ]);
  return [...zip(filled, gaps)].flat();
}
