import type { NavigationItem } from "./navigation_item";

/** An item that is told when the item above it was popped. */
export interface NavigationItemPopHandler {
  handleChildPop(result: unknown): void;
}

export function isNavigationItemPopHandler(
  item: NavigationItem | null | undefined,
): item is NavigationItem & NavigationItemPopHandler {
  return typeof (item as Partial<NavigationItemPopHandler> | null)?.handleChildPop === "function";
}
