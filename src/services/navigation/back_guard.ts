import type { NavigationItem } from "./navigation_item";

/** An item whose screen the system back button does not leave; only its own completion does. */
export interface BackGuard {
  readonly refusesSystemBack: true;
}

export function refusesSystemBack(item: NavigationItem | null | undefined): boolean {
  return (item as Partial<BackGuard> | null | undefined)?.refusesSystemBack === true;
}
