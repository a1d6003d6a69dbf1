import type { Listenable } from "../../helpers/other/listenable";
import type { NavigationItem } from "./navigation_item";

/**
 * Marks the flavor's tabbed items, so the stack can tell them apart without importing the flavor:
 * "tabbed" for any tabbed item, "mainFlow" for the tabbed main screen itself.
 */
export const tabbedNavigationKind = Symbol("tabbedNavigationKind");

/** What the navigation stack asks of a tabbed item. */
export interface TabbedNavigationItem extends NavigationItem, Listenable {
  readonly [tabbedNavigationKind]: "tabbed" | "mainFlow";
  onTabChanged: ((index: number) => void) | null;
  showBottomBar: boolean;
  readonly selectedItem: NavigationItem;
  /** Whether the item is on the selected tab's stack. */
  isInSelectedTab(item: NavigationItem): boolean;
  pushInTab(item: NavigationItem): void;
  popInTab(): NavigationItem;
}

export function isTabbedItem(item: unknown): item is TabbedNavigationItem {
  return typeof item === "object" && item !== null && tabbedNavigationKind in item;
}

export function isMainFlowItem(item: unknown): item is TabbedNavigationItem {
  return isTabbedItem(item) && item[tabbedNavigationKind] === "mainFlow";
}
