import type { NavigationItem } from "./navigation_item";
import { PlaceholderNavigationItem } from "./placeholder_navigation_item";

/** There are no deep links by address: any route information gives the placeholder. */
export class AppRouteInformationParser {
  async parseRouteInformation(_information: unknown): Promise<NavigationItem[]> {
    return [new PlaceholderNavigationItem()];
  }
}
