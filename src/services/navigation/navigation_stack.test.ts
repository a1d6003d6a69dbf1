/*
 * Checks how the navigation stack changes its lists and what it tells others when it does. The
 * first group works on the plain root list, the second puts the tabbed main screen on top, where
 * pushes and pops go into the selected tab. Most tests follow three effects of a change: the
 * resulting lists, the calls to a listener, and the screen names that reach the fake analytics.
 * The last two groups cover the helpers an item uses to reach the stack through its context, and
 * the parser for route information.
 */
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "../../helpers/other/change_notifier";
import { ServiceRegistry } from "../../helpers/other/service_registry";
import { FakePlatform } from "../../platform/fake_platform";
import { setCurrentPlatform } from "../../platform/platform";
import { TaldoriaMainFlowNavigationItem } from "../../flavors/taldoria/navigation_items/taldoria_main_flow_navigation_item";
import { TaldoriaNavigationItem } from "../../flavors/taldoria/navigation_items/taldoria_navigation_item";
import { TaldoriaTabBarTab } from "../../flavors/taldoria/navigation_items/taldoria_tab_bar_tab";
import { TaldoriaTabbedNavigationItem } from "../../flavors/taldoria/navigation_items/taldoria_tabbed_navigation_item";
import { AppRouteInformationParser } from "./app_route_information_parser";
import type { NavigationItemPopHandler } from "./navigation_item_pop_handler";
import { NavigationStack } from "./navigation_stack";
import { PlaceholderNavigationItem } from "./placeholder_navigation_item";

/**
 * The smallest item that can be shown. Its name is also what the analytics report, with a slash in
 * front, so `new Screen("a")` appears as "/a".
 */
class Screen extends TaldoriaNavigationItem {
  constructor(readonly name: string) {
    super();
  }
  get screenName() {
    return `/${this.name}`;
  }
  build() {
    return createElement("div", null, this.name);
  }
}

/**
 * Records each result it is told, so a test can check both the values and how often the item was
 * called. An item counts as a pop handler by having the `handleChildPop` method.
 */
class HandlerScreen extends Screen implements NavigationItemPopHandler {
  readonly results: unknown[] = [];
  handleChildPop(result: unknown) {
    this.results.push(result);
  }
}

let platform: FakePlatform;
/**
 * A function and not a constant, because `platform` is replaced before each test and an array read
 * once would belong to an old one.
 */
const screens = () => platform.analytics.screens;

/**
 * Listens from this moment on, so what happened while the stack was made or prepared is not
 * counted.
 */
function watch(stack: NavigationStack) {
  const listener = vi.fn();
  stack.addListener(listener);
  return listener;
}

// The platform must be set before a test makes its stack, since making one already reports a
// screen. A new fake also empties the list of reported names.
beforeEach(() => {
  platform = new FakePlatform();
  setCurrentPlatform(platform);
});
afterEach(() => setCurrentPlatform(null));

describe("NavigationStack on the root list", () => {
  it("reports the last item when made, without notifying", () => {
    const stack = new NavigationStack([new Screen("a"), new Screen("b")]);
    // Only the top item is reported; "a" lies below it and was not shown.
    expect(screens()).toEqual(["/b"]);
    expect(stack.rootItems.map((item) => (item as Screen).name)).toEqual(["a", "b"]);
  });

  it("pushes onto the root list, reports and notifies", () => {
    const stack = new NavigationStack([new Screen("a")]);
    const listener = watch(stack);
    stack.push(new Screen("b"));
    expect(stack.rootItems).toHaveLength(2);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(screens()).toEqual(["/a", "/b"]);
  });

  it("pops the top item, tells the item below with the result and reports it", () => {
    const below = new HandlerScreen("below");
    const top = new Screen("top");
    const stack = new NavigationStack([below, top]);
    const listener = watch(stack);
    // `pop` returns the item that was removed, while the result goes to the item below it.
    expect(stack.pop({ result: "done" })).toBe(top);
    expect(below.results).toEqual(["done"]);
    expect(stack.rootItems).toEqual([below]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(screens()).toEqual(["/top", "/below"]);
  });

  it("keeps its last root item: popping it returns it and still tells, notifies and reports", () => {
    const only = new HandlerScreen("only");
    const stack = new NavigationStack([only]);
    const listener = watch(stack);
    expect(stack.pop()).toBe(only);
    expect(stack.rootItems).toEqual([only]);
    // With nothing below, the sole item is told of its own pop. The value is undefined because
    // `pop` was called without a result.
    expect(only.results).toEqual([undefined]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(screens()).toEqual(["/only", "/only"]);
  });

  it("copies the list it is given and hands out a list that cannot change it", () => {
    const items = [new Screen("a")];
    const stack = new NavigationStack(items);
    const listener = watch(stack);
    const replacement = [new Screen("b"), new Screen("c")];
    stack.rootItems = replacement;
    // Both source arrays are changed after the stack has taken them. If it kept a reference, the
    // length would be 3 instead of 2.
    replacement.push(new Screen("d"));
    items.push(new Screen("e"));
    expect(stack.rootItems).toHaveLength(2);
    expect(() => (stack.rootItems as Screen[]).push(new Screen("f"))).toThrow();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(screens()).toEqual(["/a", "/c"]);
  });

  it("relays a listenable item's notifications while it is on the stack", () => {
    // The item offers its own `addListener` and `removeListener` and passes them on to a notifier,
    // which the test can fire by hand.
    class Listenable extends Screen {
      readonly notifier = new ChangeNotifier();
      addListener(listener: () => void) {
        this.notifier.addListener(listener);
      }
      removeListener(listener: () => void) {
        this.notifier.removeListener(listener);
      }
    }
    const item = new Listenable("l");
    const stack = new NavigationStack([new Screen("a")]);
    stack.push(item);
    const listener = watch(stack);
    item.notifier.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
    stack.pop();
    // The pop itself notifies the listener, so that call is cleared before checking that the
    // removed item is no longer heard.
    listener.mockClear();
    item.notifier.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
  });

  it("lets a failure reach the caller when the top item is not the tabbed main screen", () => {
    class Failing extends HandlerScreen {
      override handleChildPop(): void {
        throw new Error("handler broke");
      }
    }
    const stack = new NavigationStack([new Failing("below"), new Screen("top")]);
    expect(() => stack.pop()).toThrow("handler broke");
  });

  it("reports two changes in a row twice, even under the same name", () => {
    const stack = new NavigationStack([new Screen("a")]);
    stack.rootItems = [new Screen("a")];
    stack.rootItems = [new Screen("a")];
    // One report comes from making the stack and one from each assignment. Equal names are not
    // merged, since each change shows a new screen.
    expect(screens()).toEqual(["/a", "/a", "/a"]);
  });
});

describe("NavigationStack with the tabbed main screen on top", () => {
  it("pushes into the selected tab, keeping the root list's length", () => {
    const tabs = new TaldoriaMainFlowNavigationItem(1);
    const stack = new NavigationStack([tabs]);
    stack.push(new Screen("article"));
    expect(stack.rootItems).toEqual([tabs]);
    // The tab's own first item and the article. The root list still holds just the tabbed screen.
    expect(tabs.tabStacks[1]).toHaveLength(2);
    // Inside the tabs, the reported name starts with "/main/" and the index of the selected tab,
    // here 1.
    expect(screens()).toEqual(["/main/1/news", "/main/1/article"]);
  });

  it("puts an item above the tabs when nesting is not allowed", () => {
    const tabs = new TaldoriaMainFlowNavigationItem(0);
    const stack = new NavigationStack([tabs]);
    const above = new Screen("push");
    stack.push(above, { allowNestedNavigation: false });
    expect(stack.rootItems).toEqual([tabs, above]);
    expect(tabs.tabStacks[0]).toHaveLength(1);
    // With an item above the tabs, the next push goes onto the root list too.
    stack.push(new Screen("next"));
    // The tabbed screen, "push" and "next". The two pops that follow take away the upper two and
    // bring the tabs back on top.
    expect(stack.rootItems).toHaveLength(3);
    stack.pop();
    stack.pop();
    expect(stack.rootItems).toEqual([tabs]);
    expect(screens().at(-1)).toBe("/main/0/home");
  });

  it("pops within the tab and tells the tab's item below", () => {
    const tabs = new TaldoriaMainFlowNavigationItem(0);
    const below = new HandlerScreen("list");
    const stack = new NavigationStack([tabs]);
    stack.push(below);
    const top = new Screen("detail");
    stack.push(top);
    expect(stack.pop({ result: 7 })).toBe(top);
    expect(below.results).toEqual([7]);
    expect(screens().at(-1)).toBe("/main/0/list");
  });

  it("tells the tab's top item when the item above the tabs is popped", () => {
    const tabs = new TaldoriaMainFlowNavigationItem(4);
    const stack = new NavigationStack([tabs]);
    const list = new HandlerScreen("quiz_list");
    stack.push(list);
    const start = new Screen("quiz_start");
    stack.push(start, { allowNestedNavigation: false });
    expect(stack.pop({ result: "closed" })).toBe(start);
    // On the root list the item below "quiz_start" is the tabbed screen, yet the result reaches
    // the item on top of its selected tab, which is what the user sees again.
    expect(list.results).toEqual(["closed"]);
    expect(stack.rootItems).toEqual([tabs]);
    expect(screens().at(-1)).toBe("/main/4/quiz_list");
  });

  it("never removes a tab's first item; popping it still notifies and reports", () => {
    const tabs = new TaldoriaMainFlowNavigationItem(3);
    const stack = new NavigationStack([tabs]);
    const listener = watch(stack);
    // Taken before the pop, so that the comparison shows the very same item staying in place.
    const first = tabs.tabStacks[3][0];
    expect(stack.pop()).toBe(first);
    expect(tabs.tabStacks[3]).toEqual([first]);
    expect(listener).toHaveBeenCalled();
    expect(screens()).toEqual(["/main/3/statistics", "/main/3/statistics"]);
  });

  it("reports tab switches, keeps each tab's stack and ignores reselecting the tab", () => {
    const tabs = new TaldoriaMainFlowNavigationItem(1);
    const stack = new NavigationStack([tabs]);
    stack.push(new Screen("article"));
    const listener = watch(stack);
    tabs.selectedIndex = 3;
    // Selecting tab 3 again changes nothing, so three assignments give two notifications and two
    // new reports.
    tabs.selectedIndex = 3;
    tabs.selectedIndex = 1;
    expect(listener).toHaveBeenCalledTimes(2);
    // The article was pushed into tab 1 before the switch to tab 3, and it is still on top on
    // return.
    expect(tabs.selectedItem).toBeInstanceOf(Screen);
    expect(screens()).toEqual([
      "/main/1/news",
      "/main/1/article",
      "/main/3/statistics",
      "/main/1/article",
    ]);
  });

  it("reports the centre tab as the web view of the fantasy site", () => {
    const tabs = new TaldoriaMainFlowNavigationItem(0);
    // The stack is made for its effect alone: it begins to listen to the tabs, without which the
    // switch on the next line would not be reported.
    new NavigationStack([tabs]);
    tabs.selectedIndex = 2;
    // The pattern asks for a web address after the fixed part but leaves open which one.
    expect(screens().at(-1)).toMatch(/^\/main\/2\/webview\/https?:\/\//);
  });

  it("stops relaying and reporting for a tabbed item that was replaced", () => {
    const old = new TaldoriaMainFlowNavigationItem(0);
    const stack = new NavigationStack([old]);
    stack.rootItems = [new Screen("onboarding")];
    const listener = watch(stack);
    // The replaced item still changes its own tab here. The test shows that the stack has stopped
    // listening to it, so neither the listener nor the analytics hear of it.
    old.selectedIndex = 4;
    expect(listener).not.toHaveBeenCalled();
    expect(screens()).toEqual(["/main/0/home", "/onboarding"]);
  });

  it("falls back to popping the tab when telling the item below fails", () => {
    class Failing extends HandlerScreen {
      override handleChildPop(): void {
        throw new Error("handler broke");
      }
    }
    const tabs = new TaldoriaMainFlowNavigationItem(0);
    const stack = new NavigationStack([tabs]);
    stack.push(new Failing("list"));
    stack.push(new Screen("a"));
    // Popping "a" fails while "list" is told, so the stack pops the tab once more.
    const popped = stack.pop();
    expect((popped as Screen).name).toBe("list");
    // The tab held its first item, "list" and "a". "a" was gone before the handler threw, and the
    // second pop took "list", which is why "list" is returned and one item is left.
    expect(tabs.tabStacks[0]).toHaveLength(1);
  });

  it("only counts the tabbed main screen itself as tabs on top", () => {
    // A tabbed item of the general kind, not the main screen. A push therefore lands beside it on
    // the root list, and its tab keeps its single item.
    const other = new TaldoriaTabbedNavigationItem(0, [
      new TaldoriaTabBarTab("a.png", "A", new Screen("first")),
    ]);
    const stack = new NavigationStack([other]);
    stack.push(new Screen("x"));
    expect(stack.rootItems).toHaveLength(2);
    expect(other.tabStacks[0]).toHaveLength(1);
  });

  it("shows and hides the bottom bar of the tabbed main screen, notifying once", () => {
    const tabs = new TaldoriaMainFlowNavigationItem(0);
    // The tabbed screen lies below another item here, so the bar can be changed even while the
    // tabs are not on top.
    const stack = new NavigationStack([tabs, new Screen("round")]);
    const listener = watch(stack);
    stack.showBottomNavigationBar(false);
    expect(tabs.showBottomBar).toBe(false);
    // The item notifies (relayed) and the stack once more.
    expect(listener).toHaveBeenCalledTimes(2);
    listener.mockClear();
    stack.showBottomNavigationBar(false);
    // The bar was hidden already, so the item has no change to announce and only the stack's own
    // notification remains.
    expect(listener).toHaveBeenCalledTimes(1);

    // Without a tabbed main screen there is no bar to change, and the listeners are left alone.
    const plain = new NavigationStack([new Screen("a")]);
    const plainListener = watch(plain);
    plain.showBottomNavigationBar(true);
    expect(plainListener).not.toHaveBeenCalled();
  });
});

describe("BuildableNavigationItem", () => {
  // The navigation helpers look up the stack in the context they are given, so it must be provided
  // there under its class.
  function setUp() {
    const base = new Screen("base");
    const stack = new NavigationStack([base]);
    const context = new ServiceRegistry().provide(NavigationStack, stack);
    return { base, stack, context };
  }

  it("gives a page named after its screen, a dialog when modal", () => {
    const { base, stack, context } = setUp();
    const dialog = new Screen("dialog");
    // `modal` marks the item being shown and not the one that calls it, so `base` still gives an
    // ordinary page below.
    base.modal(context, dialog);
    expect(dialog.isModal).toBe(true);
    expect(stack.rootItems).toHaveLength(2);
    const page = dialog.page(context);
    expect(page).toMatchObject({ name: "/dialog", fullscreenDialog: true, key: dialog.pageKey });
    expect(base.page(context).fullscreenDialog).toBe(false);
    // Page keys come from a counter shared by all items, so the test compares two of them and does
    // not expect a certain number.
    expect(base.page(context).key).not.toBe(page.key);
  });

  it("replaces the root items with one item or a list and gives back what it set", () => {
    const { base, stack, context } = setUp();
    const next = new Screen("next");
    expect(base.replace(context, next)).toEqual([next]);
    expect(stack.rootItems).toEqual([next]);
    const list = [new Screen("a"), new Screen("b")];
    // `toBe` asks for the same array that was passed in, whereas `replace` wraps its item in a new
    // one and can only be compared by content.
    expect(next.replaceList(context, list)).toBe(list);
    expect(stack.rootItems).toEqual(list);
    // The item that calls `pop` need not be on the stack: "next" was replaced, and the call still
    // removes the top item, "b".
    expect(next.pop(context)).toBe(list[1]);
  });
});

describe("AppRouteInformationParser", () => {
  // Rows that are not arrays arrive as a single argument, so null is itself one of the inputs.
  it.each([{ uri: "/" }, { uri: "/main/1?x=2" }, null])("ignores %j", async (information) => {
    const items = await new AppRouteInformationParser().parseRouteInformation(information);
    expect(items).toHaveLength(1);
    expect(items[0]).toBeInstanceOf(PlaceholderNavigationItem);
  });
});
