import type { ReactNode } from "react";
import { ChangeNotifier } from "../../helpers/other/change_notifier";
import type { NavigationItem } from "./navigation_item";

/** Renders a list of navigation items as the app's pages and routes the back button to them. */
export abstract class AppRouterDelegateSkeleton extends ChangeNotifier {
  abstract build(): ReactNode;
  /** The system back button; resolves true when it was handled. */
  abstract popRoute(): Promise<boolean>;
  abstract setNewRoutePath(configuration: NavigationItem[]): Promise<void>;
}
