/*
 * Checks which root items the log-in and main flows start with, where an incoming push ends up,
 * and how the router delegate treats the back button. Most cases build a real NavigationStack, act
 * on it through a flow item, the flavor or the delegate, and then compare the class names or
 * identity of what is left. The platform is a fake, and the league scope check is replaced where a
 * case needs the scope to be loaded. Both are shared state, so they are reset around each test.
 */
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import { NavigationStack } from "../../../services/navigation/navigation_stack";
import { PlaceholderNavigationItem } from "../../../services/navigation/placeholder_navigation_item";
import { UserService } from "../../../services/user/user_service";
import { WebviewNavigationItem } from "../../../ui/screens/web_view/webview_navigation_item";
import { TaldoriaFlavor } from "../taldoria_flavor";
import { TaldoriaMainFlowNavigationItem } from "../navigation_items/taldoria_main_flow_navigation_item";
import { TaldoriaMainLoaderNavigationItem } from "../navigation_items/taldoria_main_loader_navigation_item";
import { TaldoriaNavigationItem } from "../navigation_items/taldoria_navigation_item";
import { TaldoriaOnboardingNavigationItem } from "../navigation_items/taldoria_onboarding_navigation_item";
import { TaldoriaRequestUserActionNavigationItem } from "../navigation_items/taldoria_request_user_action_navigation_item";
import { TaldoriaRequestUserActionParameters } from "../main_loader/taldoria_main_loader_chain";
import { TaldoriaAppRouterDelegate } from "./taldoria_app_router_delegate";
import { TaldoriaFlows } from "./taldoria_flows";

/**
 * A small buildable item that plays the incoming push, with a fixed name and an empty element.
 */
class PushedArticle extends TaldoriaNavigationItem {
  get screenName() {
    return "/article/123";
  }
  build() {
    return createElement("div");
  }
}

/**
 * Reduces items to their class names, so a case can state the expected order as plain strings. A
 * null or undefined entry gives undefined instead of throwing.
 */
const kinds = (items: readonly unknown[]) => items.map((item) => item?.constructor.name);

beforeEach(() => setCurrentPlatform(new FakePlatform()));
// The scope check lives in process-wide state, so a case that sets it to true would otherwise
// affect the next. It is reset to a fixed false, not to the default that asks the remote config.
afterEach(() => {
  setCurrentPlatform(null);
  TaldoriaFlows.isLeagueScopeLoaded = () => false;
});

describe("TaldoriaFlows", () => {
  it.each([
    [
      "a buildable push",
      new PushedArticle(),
      ["TaldoriaOnboardingNavigationItem", "PushedArticle"],
    ],
    ["a placeholder", new PlaceholderNavigationItem(), ["TaldoriaOnboardingNavigationItem"]],
    ["nothing", null, ["TaldoriaOnboardingNavigationItem"]],
  ])("log-in flow with %s", (_, incomingPush, expected) => {
    // The placeholder and null both become an empty list in buildableItems, so onboarding stands
    // alone in those two cases.
    expect(kinds(TaldoriaFlows.logInFlow({ incomingPush }))).toEqual(expected);
  });

  it("starts the main flow with the loader alone until the league scope is loaded", () => {
    const push = new PushedArticle();
    const items = TaldoriaFlows.mainFlow({ incomingPush: push });
    expect(kinds(items)).toEqual(["TaldoriaMainLoaderNavigationItem"]);
    // The push is not a root item yet: the loader carries the same object until loading is done.
    expect((items[0] as TaldoriaMainLoaderNavigationItem).incomingPush).toBe(push);
  });

  it("starts the main flow with the tabs on tab 0 once the scope is loaded, the push above", () => {
    TaldoriaFlows.isLeagueScopeLoaded = () => true;
    const items = TaldoriaFlows.mainFlow({ incomingPush: new PushedArticle() });
    expect(kinds(items)).toEqual(["TaldoriaMainFlowNavigationItem", "PushedArticle"]);
    expect((items[0] as TaldoriaMainFlowNavigationItem).selectedIndex).toBe(0);
  });
});

describe("TaldoriaFlavor navigation", () => {
  const flavor = new TaldoriaFlavor();

  it.each([
    [true, "TaldoriaMainLoaderNavigationItem"],
    [false, "TaldoriaOnboardingNavigationItem"],
  ])("past the login form %s starts with %s", (isPastLoginForm, first) => {
    const push = new PushedArticle();
    const items = flavor.initialNavigationItems(isPastLoginForm, push);
    expect(items[0].constructor.name).toBe(first);
    // Past the login form the push travels inside the loader; before it, the push is the second
    // root item. Either way it must be the very same object.
    const carried = isPastLoginForm
      ? (items[0] as TaldoriaMainLoaderNavigationItem).incomingPush
      : items[1];
    expect(carried).toBe(push);
  });

  it("logs out into the onboarding screen alone", () => {
    // Starts from two root items with tab 2 selected, so the result shows that the whole root list
    // is replaced and not just its top.
    const stack = new NavigationStack([new TaldoriaMainFlowNavigationItem(2), new PushedArticle()]);
    expect(flavor.forcedLogoutNavigation(stack)).toBe(true);
    expect(kinds(stack.rootItems)).toEqual(["TaldoriaOnboardingNavigationItem"]);
  });
});

describe("flow items", () => {
  // Builds a context that provides nothing but the given stack.
  const contextWith = (stack: NavigationStack) =>
    new ServiceRegistry().provide(NavigationStack, stack);

  it("replaces the loader with the tabs on tab 0 and lays the push above them", () => {
    const push = new PushedArticle();
    const loader = new TaldoriaMainLoaderNavigationItem(push);
    const stack = new NavigationStack([loader]);
    loader.onLoaded(contextWith(stack));
    expect(kinds(stack.rootItems)).toEqual(["TaldoriaMainFlowNavigationItem", "PushedArticle"]);
    // The push was laid on the root list and not into the tab, so tab 0 still holds only its first
    // item.
    expect((stack.rootItems[0] as TaldoriaMainFlowNavigationItem).tabStacks[0]).toHaveLength(1);
  });

  it("skips the log-in without tokens and goes on to the main flow", async () => {
    const onboarding = new TaldoriaOnboardingNavigationItem();
    const stack = new NavigationStack([onboarding]);
    const logIn = vi.fn(async () => {});
    const context = new ServiceRegistry()
      .provide(NavigationStack, stack)
      .provide(UserService, { logIn } as unknown as UserService);
    await onboarding.skip(context);
    // An empty toHaveBeenCalledWith demands a call without arguments, which is how the test shows
    // that no tokens were passed.
    expect(logIn).toHaveBeenCalledWith();
    // The scope is not loaded here, so the main flow begins with its loader and not with the tabs.
    expect(kinds(stack.rootItems)).toEqual(["TaldoriaMainLoaderNavigationItem"]);
  });

  it("gives the tabbed main screen its five tabs with Polish labels", () => {
    const item = new TaldoriaMainFlowNavigationItem(0);
    expect(item.tabs.map((tab) => tab.label)).toEqual([
      "Rozgrywki",
      "Aktualności",
      "Fantasy",
      "Statystyki",
      "Więcej",
    ]);
    // Each name starts with a slash, so the split puts an empty string at index 0 and the first
    // path segment at index 1: /statistics gives statistics.
    expect(item.tabs.map((tab) => tab.item.screenName.split("/")[1])).toEqual([
      "home",
      "news",
      "webview",
      "statistics",
      "more",
    ]);
    expect(item.tabs[2].item).toBeInstanceOf(WebviewNavigationItem);
    expect(item.tabs[2].iconAsset).toBe("assets/gfx/current_flavor/koszulka_qev_01-1.png");
    // Five tabs have the indexes 0 to 4, so 5 is the first value past the end.
    expect(() => new TaldoriaMainFlowNavigationItem(5)).toThrow(RangeError);
  });
});

describe("TaldoriaAppRouterDelegate", () => {
  it("rebuilds on stack changes and keeps the app open on back", async () => {
    const onboarding = new TaldoriaOnboardingNavigationItem();
    const stack = new NavigationStack([onboarding]);
    const delegate = new TaldoriaAppRouterDelegate(stack);
    const listener = vi.fn();
    delegate.addListener(listener);
    stack.push(new PushedArticle());
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await delegate.popRoute()).toBe(true);
    // The first back press removed the article. This one finds only the onboarding item, changes
    // nothing and still answers true, which marks the press as handled.
    expect(await delegate.popRoute()).toBe(true);
    expect(stack.rootItems).toEqual([onboarding]);
    await delegate.setNewRoutePath([new PlaceholderNavigationItem()]);
    expect(stack.rootItems).toEqual([onboarding]);
    delegate.dispose();
    // Clears the calls counted before the disposal, so the check after the next push sees only
    // what happens from here on.
    listener.mockClear();
    stack.push(new PushedArticle());
    expect(listener).not.toHaveBeenCalled();
  });

  // The roots are given as functions, so the items are made inside the test, after beforeEach has
  // set the platform, and not while the cases are being collected.
  it.each([
    ["above the loader", () => [new TaldoriaMainLoaderNavigationItem()]],
    ["inside a tab", () => [new TaldoriaMainFlowNavigationItem(4)]],
  ])("does not leave a screen that must be completed, %s", async (_, roots) => {
    const stack = new NavigationStack(roots());
    const delegate = new TaldoriaAppRouterDelegate(stack);
    const action = new TaldoriaRequestUserActionNavigationItem(
      new TaldoriaRequestUserActionParameters(true, true),
    );
    stack.push(action);
    expect(stack.itemOnView).toBe(action);
    // The press counts as handled although nothing is popped. The refusal sits in popRoute and not
    // in the stack, so the direct pop further down goes through.
    expect(await delegate.popRoute()).toBe(true);
    expect(stack.itemOnView).toBe(action);
    // Its own completion still pops it.
    stack.pop();
    expect(stack.itemOnView).not.toBe(action);
    delegate.dispose();
  });

  it("holds on to the stack only while it is watched", () => {
    const stack = new NavigationStack([new TaldoriaOnboardingNavigationItem()]);
    const delegate = new TaldoriaAppRouterDelegate(stack);
    // Creating the delegate only stores the stack; it subscribes when its first listener is added.
    expect(stack.hasListeners).toBe(false);
    const [first, second] = [vi.fn(), vi.fn()];
    delegate.addListener(first);
    delegate.addListener(second);
    // One listener remains, so the delegate must stay subscribed and pass on the push below.
    // Removing the last one ends the subscription.
    delegate.removeListener(first);
    stack.push(new PushedArticle());
    expect(second).toHaveBeenCalledTimes(1);
    delegate.removeListener(second);
    expect(stack.hasListeners).toBe(false);
  });
});
