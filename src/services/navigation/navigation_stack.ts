import { ChangeNotifier } from "../../helpers/other/change_notifier";
import { isListenable } from "../../helpers/other/listenable";
import { Analytics } from "../analytics/analytics";
import type { AnalyticsNavigationScreenTracking } from "./analytics_navigation_screen_tracking";
import type { NavigationItem } from "./navigation_item";
import { isNavigationItemPopHandler } from "./navigation_item_pop_handler";
import { isMainFlowItem, isTabbedItem, type TabbedNavigationItem } from "./tabbed_navigation_item";

function _isScreenTracking(item: unknown): item is AnalyticsNavigationScreenTracking {
  return (
    typeof (item as Partial<AnalyticsNavigationScreenTracking> | null)?.screenName === "string"
  );
}

/**
 * The root navigation items. It relays the notifications of listenable root items (the tabbed main
 * screen) and reports the screen on view to analytics after every change.
 */
export class NavigationStack extends ChangeNotifier {
  private _rootItems: NavigationItem[];
  private readonly _relay = () => this.notifyListeners();

  constructor(items: readonly NavigationItem[]) {
    super();
    this._rootItems = [...items];
    this._relayOn();
    this._tabLogging();
    this._logLastItem();
  }

  get rootItems(): readonly NavigationItem[] {
    return Object.freeze([...this._rootItems]);
  }

  set rootItems(items: readonly NavigationItem[]) {
    this._relayOff();
    // A tabbed item that leaves the root no longer reports its tab changes.
    for (const item of this._rootItems) {
      if (isTabbedItem(item) && !items.includes(item)) item.onTabChanged = null;
    }
    this._rootItems = [...items];
    this._relayOn();
    this._tabLogging();
    this._logLastItem();
    this.notifyListeners();
  }

  /** Into the selected tab when the tabbed main screen is on top and nesting is allowed. */
  push(item: NavigationItem, options: { allowNestedNavigation?: boolean } = {}): void {
    const allowNestedNavigation = options.allowNestedNavigation ?? true;
    if (isListenable(item)) item.addListener(this._relay);
    const tabs = this._tabsOnTop();
    if (tabs && allowNestedNavigation) {
      tabs.pushInTab(item);
    } else {
      this._rootItems.push(item);
      this._tabLogging();
    }
    this._logLastItem();
    this.notifyListeners();
  }

  /**
   * Takes the top item off (the selected tab's when the tabs are on top) and tells the item now on
   * view. The last root item and a tab's first item stay; the item left in place is returned then.
   */
  pop(options: { result?: unknown } = {}): NavigationItem {
    try {
      const tabs = this._tabsOnTop();
      let popped: NavigationItem;
      if (tabs) {
        popped = tabs.popInTab();
      } else if (this._rootItems.length >= 2) {
        popped = this._rootItems.pop()!;
      } else {
        popped = this._lastItem()!;
        if (popped === undefined) throw new Error("The navigation stack is empty");
      }
      // Asked anew: popping an item above the tabs puts the selected tab's top item on view.
      const tabsNow = this._tabsOnTop();
      const onView = tabsNow ? tabsNow.selectedItem : this._lastItem();
      if (isNavigationItemPopHandler(onView)) onView.handleChildPop(options.result);
      this.notifyListeners();
      // An item that stayed in place keeps relaying.
      const removed =
        !this._rootItems.includes(popped) && !(tabs?.isInSelectedTab(popped) ?? false);
      if (removed && isListenable(popped)) popped.removeListener(this._relay);
      this._logLastItem();
      return popped;
    } catch (error) {
      const last = this._lastItem();
      if (!isTabbedItem(last)) throw error;
      return last.popInTab();
    }
  }

  /** The item whose screen is shown: the selected tab's top item when the tabs are on top. */
  get itemOnView(): NavigationItem | undefined {
    const tabs = this._tabsOnTop();
    return tabs ? tabs.selectedItem : this._lastItem();
  }

  /** Shows or hides the tabbed main screen's bottom bar; the round screen's full-screen mode. */
  showBottomNavigationBar(show: boolean): void {
    const mainItems = this._rootItems.filter(isMainFlowItem);
    for (const item of mainItems) item.showBottomBar = show;
    if (mainItems.length > 0) this.notifyListeners();
  }

  private _lastItem(): NavigationItem | undefined {
    return this._rootItems[this._rootItems.length - 1];
  }

  private _tabsOnTop(): TabbedNavigationItem | null {
    const last = this._lastItem();
    return isMainFlowItem(last) ? last : null;
  }

  private _relayOn(): void {
    for (const item of this._rootItems) if (isListenable(item)) item.addListener(this._relay);
  }

  private _relayOff(): void {
    for (const item of this._rootItems) if (isListenable(item)) item.removeListener(this._relay);
  }

  private _tabLogging(): void {
    for (const item of this._rootItems) {
      if (isTabbedItem(item)) item.onTabChanged = () => this._logLastItem();
    }
  }

  private _logLastItem(): void {
    const last = this._lastItem();
    if (_isScreenTracking(last)) Analytics.logScreen(last.screenName);
  }
}
