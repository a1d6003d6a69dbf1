/*
 * Checks the developer catalogue through the whole app, rendered on a fake platform with a real
 * navigation stack. The tests cover the order of the areas, the item pushed for an area, the life
 * of a pushed sample widget, and the absence of debug buttons for an ordinary user. A small sample
 * area with a build counter shows whether a widget is new or reused. Queries mostly look inside
 * the page marked as top, since the pages below it may contain matching elements too.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createElement, useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../app";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import { NavigationStack } from "../../../services/navigation/navigation_stack";
import { UserService } from "../../../services/user/user_service";
import { ServiceProvider } from "../../../ui/provided";
import { TaldoriaMainFlowNavigationItem } from "../navigation_items/taldoria_main_flow_navigation_item";
import { TaldoriaOnboardingNavigationItem } from "../navigation_items/taldoria_onboarding_navigation_item";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import { TaldoriaDebugRootNavigationItem } from "./taldoria_debug_root_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

/**
 * Shared by all `Sample` instances and reset before each test, so the expected numbers start at 1.
 */
let built = 0;

/** A widget that tells which build of the entry it came from. */
function Sample() {
  // The initializer runs when the component mounts, so a rerender keeps its number and a new mount
  // takes the next one.
  const [build] = useState(() => ++built);
  return createElement("p", null, `sample build ${build}`);
}

class SampleWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName() {
    return "/debug/SampleWidgetsNavigationItem";
  }
  protected buildItems(): TaldoriaDebugWidgetItem[] {
    return [this.single("Sample entry", "Sample page", () => createElement(Sample))];
  }
}

let platform: FakePlatform;

/**
 * Puts the page under test above the onboarding item, so that it is on top and has something
 * beneath it. The stack is returned because the tests inspect its items.
 */
function renderApp(first: TaldoriaDebugNavigationItem) {
  const stack = new NavigationStack([new TaldoriaOnboardingNavigationItem(), first]);
  render(
    <ServiceProvider registry={new ServiceRegistry().provide(NavigationStack, stack)}>
      <App />
    </ServiceProvider>,
  );
  return stack;
}

/**
 * Looked up again on each call, because the top page changes after a push or pop.
 */
const topPage = () => document.querySelector<HTMLElement>('[data-state="top"]')!;

// The platform must be set before the app renders, and a new one for each test keeps stored data
// from carrying over.
beforeEach(() => {
  built = 0;
  platform = new FakePlatform();
  setCurrentPlatform(platform);
});
afterEach(() => setCurrentPlatform(null));

describe("the developer catalogue", () => {
  it("lists the twelve areas in order under the list page's title", () => {
    renderApp(new TaldoriaDebugRootNavigationItem());
    expect(within(topPage()).getByRole("heading")).toHaveTextContent("ALL WIDGETS");
    // The app bar's back button comes before the rows in the document, so the first button is
    // dropped.
    expect(
      within(topPage())
        .getAllByRole("button")
        .slice(1)
        .map((row) => row.textContent),
    ).toEqual([
      "Tables",
      "Schedules",
      "Stats",
      "Season/Round",
      "MatchCenter",
      "News",
      "Club",
      "Profile",
      "Welcome",
      "Login",
      "Quiz",
      "Legendy",
    ]);
  });

  it("opens an area page named after its class", async () => {
    const user = userEvent.setup();
    const stack = renderApp(new TaldoriaDebugRootNavigationItem());
    await user.click(screen.getByRole("button", { name: "News" }));
    expect(stack.rootItems.at(-1)).toMatchObject({
      screenName: "/debug/TaldoriaDebugNewsWidgetsNavigationItem",
    });
  });

  it("pushes a page with a fresh widget on every tap and keeps the list under it", async () => {
    const user = userEvent.setup();
    const area = new SampleWidgetsNavigationItem();
    const stack = renderApp(area);
    // Keeps the array itself, so that the later `toBe` compares identity and not just content.
    const entries = area.items;
    await user.click(screen.getByRole("button", { name: "Sample entry" }));
    expect(within(topPage()).getByRole("heading")).toHaveTextContent("Sample page");
    expect(within(topPage()).getByText("sample build 1")).toBeInTheDocument();
    expect(stack.rootItems.at(-1)).toMatchObject({
      screenName: "/debug/single_widget/Sample page",
    });

    // Going back must reveal the same area object with the same entries. The second tap then shows
    // build 2, which proves that the widget is new although its entry was kept.
    await user.click(within(topPage()).getByRole("button", { name: "Wstecz" }));
    expect(stack.rootItems.at(-1)).toBe(area);
    expect(area.items).toBe(entries);
    await user.click(within(topPage()).getByRole("button", { name: "Sample entry" }));
    expect(within(topPage()).getByText("sample build 2")).toBeInTheDocument();
  });

  it("offers no way in while the developer flag is off", async () => {
    const user = userEvent.setup();
    const stack = new NavigationStack([new TaldoriaOnboardingNavigationItem()]);
    // The service is built on the fake platform's storage and awaited, so its state is loaded
    // before the app reads it.
    const fan = new UserService(await platform.openPreferences(), platform.secrets);
    await fan.ready;
    const registry = new ServiceRegistry()
      .provide(NavigationStack, stack)
      .provide(UserService, fan);
    render(
      <ServiceProvider registry={registry}>
        <App />
      </ServiceProvider>,
    );
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "Debug area" })).toBeNull();
    // The assignment happens outside a user event, so `act` is needed for React to apply the
    // update before the next query.
    act(() => {
      stack.rootItems = [new TaldoriaMainFlowNavigationItem(4)];
    });
    await user.click(screen.getByRole("tab", { name: "Więcej" }));
    // Finding the logout button proves that the tab has opened; otherwise the missing debug button
    // would prove nothing.
    expect(screen.getByRole("button", { name: /wyloguj/i })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Debug" })).toBeNull();
  });
});
