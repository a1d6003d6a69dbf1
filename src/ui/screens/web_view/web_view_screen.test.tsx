/*
 * Runs the web view screen on a fake platform and checks its loading cover, its two arrows and its
 * app bar types. A new fake is installed before each test and removed afterwards, so no web view
 * carries over. The tests take the page's part by starting and finishing loads on the fake view.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import { ViewTestScope } from "../../widgets/common/view_test_scope";
import { WebViewScreen } from "./web_view_screen";
import { WebViewScreenAppBarType } from "./web_view_screen_app_bar_type";

const site = "http://gra.test/";
let platform: FakePlatform;

/**
 * Rendering is what creates the web view, so the last one on the platform belongs to this screen.
 */
function open(appBarType: WebViewScreenAppBarType) {
  render(
    <ViewTestScope>
      <WebViewScreen url={site} appBarType={appBarType} />
    </ViewTestScope>,
  );
  return platform.webViews.last;
}

const cover = () => document.querySelector("[data-loading-cover]");
/**
 * Gives the enabled state as [back, forward], so [true, false] means only back can be tapped. The
 * lookup throws when a button is missing, so it suits only the navigation app bar.
 */
const arrows = () =>
  ["Wstecz", "Dalej"].map((name) => !screen.getByRole("button", { name }).hasAttribute("disabled"));

beforeEach(() => {
  platform = new FakePlatform();
  setCurrentPlatform(platform);
});
afterEach(() => setCurrentPlatform(null));

describe("the web view screen", () => {
  it("opens the site and covers it from each load's start to its stop", async () => {
    const view = open(WebViewScreenAppBarType.navigation);
    expect(view.options.initialUrl).toBe(site);
    expect(cover()).not.toBeNull();
    // The screen awaits two history answers before it lifts the cover, so the act has to be async.
    // A load start sets its state at once and needs only a plain act.
    await act(async () => view.finishLoad(site));
    expect(cover()).toBeNull();
    act(() => view.startLoad(`${site}ranking`));
    expect(cover()).not.toBeNull();
    await act(async () => view.finishLoad(`${site}ranking`));
    expect(cover()).toBeNull();
  });

  it("enables each arrow only while the site's history allows it, and moves with it", async () => {
    const view = open(WebViewScreenAppBarType.navigation);
    await act(async () => view.finishLoad(site));
    expect(arrows()).toEqual([false, false]);

    // The history has to change before the load finishes, because the screen asks for it only
    // then.
    view.history = { back: true, forward: false };
    await act(async () => view.finishLoad(`${site}ranking`));
    expect(arrows()).toEqual([true, false]);
    await userEvent.click(screen.getByRole("button", { name: "Wstecz" }));

    view.history = { back: false, forward: true };
    await act(async () => view.finishLoad(site));
    expect(arrows()).toEqual([false, true]);
    await userEvent.click(screen.getByRole("button", { name: "Dalej" }));
    expect(view.calls).toEqual(["back", "forward"]);
  });

  it.each([
    [WebViewScreenAppBarType.none, 0, 0],
    [WebViewScreenAppBarType.safeAreaFiller, 0, 1],
    [WebViewScreenAppBarType.navigation, 2, 0],
  ])("with the app bar %s has %i arrows and %i status-bar strips", (type, arrowCount, strips) => {
    open(type);
    expect(screen.queryAllByRole("button")).toHaveLength(arrowCount);
    expect(document.querySelectorAll("[data-safe-area-filler]")).toHaveLength(strips);
  });
});
