import type { BuildableNavigationItem } from "../../../services/navigation/buildable_navigation_item";

export class TaldoriaTabBarTab {
  constructor(
    readonly iconAsset: string,
    readonly label: string,
    /** Shown first in the tab, and never removed from it. */
    readonly item: BuildableNavigationItem,
  ) {}
}
