import type { ReactElement } from "react";
import type { BuildContext } from "../../ui/view_arguments/build_context";
import type { AnalyticsNavigationScreenTracking } from "./analytics_navigation_screen_tracking";
import { NavigationItem } from "./navigation_item";
import type { NavigationPage } from "./navigation_page";
import { NavigationStack } from "./navigation_stack";

let _nextPageKey = 0;

/** One screen: it builds the screen, names it and moves on through the navigation stack. */
export abstract class BuildableNavigationItem
  extends NavigationItem
  implements AnalyticsNavigationScreenTracking
{
  /** Shown as a full-screen dialog. */
  isModal = false;
  readonly pageKey = `page-${++_nextPageKey}`;

  abstract get screenName(): string;
  abstract build(context: BuildContext): ReactElement;

  page(context: BuildContext): NavigationPage {
    return {
      key: this.pageKey,
      name: this.screenName,
      fullscreenDialog: this.isModal,
      child: this.build(context),
    };
  }

  /** Into the current tab when the tabbed main screen is on top, else onto the root list. */
  push(context: BuildContext, item: NavigationItem): void {
    context.read(NavigationStack).push(item);
  }

  modal(context: BuildContext, item: BuildableNavigationItem): void {
    item.isModal = true;
    this.push(context, item);
  }

  /** Always onto the root list, above the tabs. */
  pushOnTop(context: BuildContext, item: NavigationItem): void {
    context.read(NavigationStack).push(item, { allowNestedNavigation: false });
  }

  pop(context: BuildContext, options: { result?: unknown } = {}): NavigationItem {
    return context.read(NavigationStack).pop(options);
  }

  replace(context: BuildContext, item: NavigationItem): NavigationItem[] {
    const items = [item];
    context.read(NavigationStack).rootItems = items;
    return items;
  }

  replaceList<T extends NavigationItem>(context: BuildContext, items: T[]): T[] {
    context.read(NavigationStack).rootItems = items;
    return items;
  }
}
