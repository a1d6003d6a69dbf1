import { NavigationItem } from "./navigation_item";

/** An item without a screen: all that route information is ever turned into. */
export class PlaceholderNavigationItem extends NavigationItem {}
