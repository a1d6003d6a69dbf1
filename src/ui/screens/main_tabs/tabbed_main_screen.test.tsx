/*
 * Runs the whole app on a fake platform and checks how the tabs and the root pages behave as items
 * are pushed and popped. `renderApp` returns the navigation stack, so a test changes the
 * navigation directly, while taps and the back button come in from outside as a user's would. What
 * happened is read from the DOM's state attributes and from what the fake platform recorded, such
 * as reported screens and opened web views. Stack changes made outside a user event are wrapped in
 * `act` so that React has rendered before the next check.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createElement, useEffect, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../app";
import { TaldoriaMainFlowNavigationItem } from "../../../flavors/taldoria/navigation_items/taldoria_main_flow_navigation_item";
import { TaldoriaNavigationItem } from "../../../flavors/taldoria/navigation_items/taldoria_navigation_item";
import { TaldoriaOnboardingNavigationItem } from "../../../flavors/taldoria/navigation_items/taldoria_onboarding_navigation_item";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import type { NavigationItem } from "../../../services/navigation/navigation_item";
import { NavigationStack } from "../../../services/navigation/navigation_stack";
import { ServiceProvider } from "../../provided";
import { pageTransitionMs } from "../../widgets/navigation/page_stack";

/**
 * A minimal page whose text and screen name both carry its id, so a test can find it in the DOM
 * and in the analytics record.
 */
class Article extends TaldoriaNavigationItem {
  constructor(readonly id: string) {
    super();
  }
  get screenName() {
    return `/article/${this.id}`;
  }
  build(): ReactElement {
    return createElement("p", null, `Article ${this.id}`);
  }
}

let platform: FakePlatform;

/**
 * Starts on tab 0 unless other items are given.
 */
function renderApp(items: NavigationItem[] = [new TaldoriaMainFlowNavigationItem(0)]) {
  const stack = new NavigationStack(items);
  render(
    <ServiceProvider registry={new ServiceRegistry().provide(NavigationStack, stack)}>
      <App />
    </ServiceProvider>,
  );
  return stack;
}

/**
 * The outer match is the top page of the root stack and the inner one the top page inside it, so
 * this works only while a tabbed screen is on top.
 */
const topPage = () => document.querySelector<HTMLElement>('[data-state="top"] [data-state="top"]')!;

beforeEach(() => {
  // A new platform for each test, so the recorded screens and web views start empty; it has to be
  // set before the app renders.
  platform = new FakePlatform();
  setCurrentPlatform(platform);
});
afterEach(() => {
  vi.useRealTimers();
  setCurrentPlatform(null);
});

describe("the tabbed main screen", () => {
  it("shows the five tabs with Polish labels and the raised centre tab", () => {
    // An English device is chosen on purpose: the tab labels are expected in Polish all the same,
    // while the document's `lang` follows the device and becomes "en".
    platform.deviceLocale.languages = ["en-GB"];
    renderApp();
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      "Rozgrywki",
      "Aktualności",
      "Fantasy",
      "Statystyki",
      "Więcej",
    ]);
    expect(tabs[0]).toHaveAttribute("aria-selected", "true");
    expect(tabs[2].querySelector("[data-centre-icon] img")).toHaveStyle({ width: "48px" });
    expect(tabs[0].querySelector("[data-strip]")).not.toBeNull();
    expect(document.documentElement.lang).toBe("en");
  });

  it("switches tabs, keeping each tab's stack", async () => {
    const user = userEvent.setup();
    const stack = renderApp();
    await user.click(screen.getByRole("tab", { name: "Aktualności" }));
    // The push lands on the tab selected at that moment, which is why the screen is later reported
    // as `/main/1/article/7`.
    act(() => stack.push(new Article("7")));
    expect(within(topPage()).getByText("Article 7")).toBeInTheDocument();
    await user.click(screen.getByRole("tab", { name: "Statystyki" }));
    // The statistics tab's own tabs.
    expect(
      within(topPage()).getByRole("tab", { name: /Indywidualne|Individuals/ }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole("tab", { name: "Aktualności" }));
    expect(within(topPage()).getByText("Article 7")).toBeInTheDocument();
    // Coming back to a tab reports the page on top of it, so the last entry is the article again
    // and not `/main/1/news`.
    expect(platform.analytics.screens).toEqual([
      "/main/0/home",
      "/main/1/news",
      "/main/1/article/7",
      "/main/3/statistics",
      "/main/1/article/7",
    ]);
  });

  it("pops the tab with the back button and never leaves its first item", async () => {
    // Switched on before rendering so that the page transition's timer runs on the clock the test
    // advances.
    vi.useFakeTimers();
    const stack = renderApp();
    act(() => stack.push(new Article("1")));
    act(() => platform.lifecycle.pressBack());
    // The popped page animates out before it is dropped.
    expect(document.querySelector('[data-state="leaving"]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(pageTransitionMs));
    expect(document.querySelector('[data-state="leaving"]')).toBeNull();
    // Only the tab's first item is left now, so this press has nothing to pop; the feed stays and
    // so does the single root item.
    act(() => platform.lifecycle.pressBack());
    // The home tab's first item: its feed.
    expect(topPage().querySelector("[data-generic-list]")).not.toBeNull();
    expect(stack.rootItems).toHaveLength(1);
  });

  it("hides the bottom bar and brings it back on the same tab", () => {
    // Starts on tab 3 rather than the default 0, so a bar that came back with its selection reset
    // would be noticed.
    const stack = renderApp([new TaldoriaMainFlowNavigationItem(3)]);
    act(() => stack.showBottomNavigationBar(false));
    // Only the statistics tab's own tab bar is left.
    expect(screen.queryByRole("tab", { name: "Statystyki" })).toBeNull();
    act(() => stack.showBottomNavigationBar(true));
    expect(screen.getByRole("tab", { name: "Statystyki" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
  });

  it("keeps every visited tab's pages, scroll position and fantasy frame across switches", async () => {
    const user = userEvent.setup();
    let mounts = 0;
    function Scrolled() {
      useEffect(() => {
        // With an empty dependency list the effect runs once per mount, so the count of 1 checked
        // at the end shows that the page was kept through all the switches.
        mounts += 1;
      }, []);
      return createElement("div", { "data-testid": "scrolled" }, "a long list");
    }
    class ScrolledItem extends Article {
      override build() {
        return createElement(Scrolled);
      }
    }
    const stack = renderApp();
    await user.click(screen.getByRole("tab", { name: "Aktualności" }));
    act(() => stack.push(new ScrolledItem("s")));
    // The position lives on the DOM node itself, so reading 480 after the switches shows that the
    // same node is still in place.
    screen.getByTestId("scrolled").scrollTop = 480;
    await user.click(screen.getByRole("tab", { name: "Fantasy" }));
    // The web view opens some time after the click, so the test has to wait before it takes the
    // frame.
    await waitFor(() => expect(platform.webViews.opened).toHaveLength(1));
    const [frame] = platform.webViews.opened;
    expect(topPage()).toContainElement(frame.container);
    // The tab left stays mounted, hidden from view, from assistive technology and from input.
    const newsTab = screen.getByTestId("scrolled").closest("[data-tab]")!;
    expect(newsTab).toHaveAttribute("aria-hidden", "true");
    expect(newsTab).toHaveAttribute("inert");

    await user.click(screen.getByRole("tab", { name: "Aktualności" }));
    expect(within(topPage()).getByTestId("scrolled").scrollTop).toBe(480);
    // The phone's web view is drawn over the page, so it hides with its tab; the view hears of
    // the switch from a mutation observer, whose call may come after the click has settled.
    await waitFor(() => expect(frame.visible).toBe(false));
    await user.click(screen.getByRole("tab", { name: "Fantasy" }));
    await waitFor(() => expect(frame.visible).toBe(true));
    // Still the one frame from the first visit: the second visit opened no other web view, and
    // hiding the tab did not dispose of it.
    expect(platform.webViews.opened).toEqual([frame]);
    expect(frame.disposed).toBe(false);
    expect(mounts).toBe(1);
    // A tab not visited yet has no pages.
    expect(document.querySelector('[data-tab="4"]')).toBeNull();
  });

  it("shows the fantasy site in the centre tab", async () => {
    const user = userEvent.setup();
    renderApp();
    await user.click(screen.getByRole("tab", { name: "Fantasy" }));
    await waitFor(() => expect(platform.webViews.opened).toHaveLength(1));
    expect(topPage()).toContainElement(platform.webViews.last.container);
    // Checks only for an absolute web address, not for a particular one.
    expect(platform.webViews.last.options.initialUrl).toMatch(/^https?:\/\//);
  });
});

describe("the root pages", () => {
  it("keeps lower pages mounted but hidden and raises modal pages as dialogs", () => {
    const stack = renderApp([new TaldoriaOnboardingNavigationItem()]);
    const dialog = new Article("9");
    // Has to be set before the push, so that the page is already modal when it is first rendered
    // and enters with the rising motion.
    dialog.isModal = true;
    act(() => stack.push(dialog));
    const pages = document.querySelectorAll(".app-root > div > section");
    expect(pages).toHaveLength(2);
    expect(pages[0]).toHaveAttribute("aria-hidden", "true");
    expect(pages[1]).toHaveAttribute("data-enter", "rise");
    expect(screen.getByText("Article 9")).toBeInTheDocument();
    // `hidden: true` is needed because role queries skip elements under `aria-hidden`, and the
    // lower page is hidden that way while still mounted.
    expect(screen.getByRole("button", { name: "Logowanie", hidden: true })).toBeInTheDocument();
  });

  it("keeps a popped page's state while it animates out instead of mounting it again", () => {
    vi.useFakeTimers();
    let mounts = 0;
    function Counted() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return createElement("p", null, "counted");
    }
    class CountedItem extends Article {
      override build() {
        return createElement(Counted);
      }
    }
    const stack = renderApp([new TaldoriaOnboardingNavigationItem()]);
    act(() => stack.push(new CountedItem("c")));
    act(() => platform.lifecycle.pressBack());
    // The popped page is still in the DOM with its content, now marked as leaving.
    expect(document.querySelector('[data-state="leaving"]')).toHaveTextContent("counted");
    act(() => vi.advanceTimersByTime(pageTransitionMs));
    // Checked after the full transition time: a leaving page that was rendered as a new element
    // would have run the effect again and made this 2.
    expect(mounts).toBe(1);
  });
});
