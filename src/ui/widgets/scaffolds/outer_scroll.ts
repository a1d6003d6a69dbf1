import { createContext, useContext } from "react";

/** The scroll view that a list inside a collapsing scaffold scrolls with, instead of its own. */
export interface OuterScroll {
  readonly element: () => HTMLElement | null;
}

export const OuterScrollContext = createContext<OuterScroll | null>(null);

export function useOuterScroll(): OuterScroll | null {
  return useContext(OuterScrollContext);
}
