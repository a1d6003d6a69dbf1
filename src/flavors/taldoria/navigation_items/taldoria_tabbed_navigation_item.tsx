/*
 * Keeps a separate stack of items for each tab and hands their pages to TabbedMainScreen. Pushes
 * and pops act on the selected tab's stack, so the other tabs keep their depth while hidden. The
 * setters, pushInTab and popInTab notify listeners; a change made directly on the arrays in
 * tabStacks does not. Tabs not yet selected get null instead of pages.
 */
import type { ReactElement } from "react";
import { ChangeNotifier, type Listener } from "../../../helpers/other/change_notifier";
import { BuildableNavigationItem } from "../../../services/navigation/buildable_navigation_item";
import type { NavigationItem } from "../../../services/navigation/navigation_item";
import type { NavigationPage } from "../../../services/navigation/navigation_page";
import {
  tabbedNavigationKind,
  type TabbedNavigationItem,
} from "../../../services/navigation/tabbed_navigation_item";
import { TabbedMainScreen } from "../../../ui/screens/main_tabs/tabbed_main_screen";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import type { TaldoriaTabBarTab } from "./taldoria_tab_bar_tab";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/**
 * Keys belong to item objects, so an item keeps its page key from one build to the next. The weak
 * map does not keep a dropped item alive.
 */
const placeholderKeys = new WeakMap<NavigationItem, string>();
let _nextPlaceholderKey = 0;

/** An item in a tab that has no screen of its own still takes a page. */
function placeholderPage(item: NavigationItem): NavigationPage {
  let key = placeholderKeys.get(item);
  if (key === undefined) {
    // The counter is raised before it is read, so the first key is placeholder-1 and no two items
    // share one.
    key = `placeholder-${++_nextPlaceholderKey}`;
    placeholderKeys.set(item, key);
  }
  return { key, name: "", fullscreenDialog: false, child: <div /> };
}

/** A screen with one item stack per tab, drawn above a bottom bar. */
export class TaldoriaTabbedNavigationItem
  extends TaldoriaNavigationItem
  implements TabbedNavigationItem
{
  readonly [tabbedNavigationKind]: "tabbed" | "mainFlow" = "tabbed";
  readonly routePrefix = "/main";
  readonly tabs: readonly TaldoriaTabBarTab[];
  /** One stack per tab, each starting with that tab's first item. */
  readonly tabStacks: NavigationItem[][];
  /** Set by the navigation stack, which reports the screen on every tab change. */
  onTabChanged: ((index: number) => void) | null = null;
  private _selectedIndex: number;
  private _showBottomBar = true;
  /** The tabs shown so far: their pages stay built. */
  private readonly _visitedTabs = new Set<number>();
  private readonly _notifier = new ChangeNotifier();

  constructor(selectedIndex: number, tabs: readonly TaldoriaTabBarTab[]) {
    super();
    // Copied, so a later change to the caller's array cannot put tabs and tabStacks out of step.
    this.tabs = [...tabs];
    // The check reads this.tabs, so tabs must be assigned first. With three tabs, 2 passes while
    // 3, -1 and 1.5 throw.
    this._selectedIndex = this._checkedIndex(selectedIndex);
    this.tabStacks = this.tabs.map((tab) => [tab.item]);
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  set selectedIndex(index: number) {
    if (index === this._selectedIndex) return;
    // The index is checked before it is stored, so a bad one throws and leaves the selection as it
    // was. onTabChanged runs next and already sees the new tab.
    this._selectedIndex = this._checkedIndex(index);
    this.onTabChanged?.(index);
    this._notifier.notifyListeners();
  }

  get showBottomBar(): boolean {
    return this._showBottomBar;
  }

  set showBottomBar(show: boolean) {
    if (show === this._showBottomBar) return;
    this._showBottomBar = show;
    this._notifier.notifyListeners();
  }

  get selectedItem(): NavigationItem {
    const stack = this.tabStacks[this._selectedIndex];
    return stack[stack.length - 1];
  }

  isInSelectedTab(item: NavigationItem): boolean {
    return this.tabStacks[this._selectedIndex].includes(item);
  }

  pushInTab(item: NavigationItem): void {
    this.tabStacks[this._selectedIndex].push(item);
    this._notifier.notifyListeners();
  }

  /** Removes the selected tab's top item; its first item stays and is returned instead. */
  popInTab(): NavigationItem {
    const stack = this.tabStacks[this._selectedIndex];
    // With a home item and an article on the stack, the first call returns the article; the next
    // returns the home item and leaves it in place, but still notifies.
    if (stack.length < 2) {
      this._notifier.notifyListeners();
      return stack[0];
    }
    const popped = stack.pop()!;
    this._notifier.notifyListeners();
    return popped;
  }

  get screenName(): string {
    const selected = this.selectedItem;
    const name = selected instanceof BuildableNavigationItem ? selected.screenName : "";
    // Tab 1 showing an item named /news gives /main/1/news. An item that is not buildable adds
    // nothing, which leaves /main/1.
    return `${this.routePrefix}/${this._selectedIndex}${name}`;
  }

  build(context: BuildContext): ReactElement {
    // Marked before the stacks are mapped, so a tab selected for the first time gets its pages in
    // this same build.
    this._visitedTabs.add(this._selectedIndex);
    const tabPages = this.tabStacks.map((stack, index) =>
      this._visitedTabs.has(index)
        ? stack.map((item) =>
            item instanceof BuildableNavigationItem ? item.page(context) : placeholderPage(item),
          )
        : null,
    );
    return (
      <TabbedMainScreen
        tabs={this.tabs}
        selectedIndex={this._selectedIndex}
        tabPages={tabPages}
        showBottomBar={this._showBottomBar}
        onSelectTab={(index) => {
          // Goes through the setter, so a tap gets the range check, the onTabChanged call and the
          // notification.
          this.selectedIndex = index;
        }}
      />
    );
  }

  addListener(listener: Listener): void {
    this._notifier.addListener(listener);
  }

  removeListener(listener: Listener): void {
    this._notifier.removeListener(listener);
  }

  private _checkedIndex(index: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= this.tabs.length) {
      throw new RangeError(`No tab ${index}: the screen has ${this.tabs.length} tabs`);
    }
    return index;
  }
}
