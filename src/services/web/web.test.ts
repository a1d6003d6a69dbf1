/*
 * Checks the opening of outside addresses, screen reporting and the naming of web view items,
 * using fakes so that no browser starts. The current platform is state shared by the whole module,
 * so tests that set one rely on the reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeOutsideOpener, FakePlatform } from "../../platform/fake_platform";
import { setCurrentPlatform } from "../../platform/platform";
import { Analytics } from "../analytics/analytics";
import { WebViewScreenAppBarType } from "../../ui/screens/web_view/web_view_screen_app_bar_type";
import { Web } from "./web";
import { WebviewNavigationItem } from "../../ui/screens/web_view/webview_navigation_item";

afterEach(() => setCurrentPlatform(null));

describe("Web.openUrlExternally", () => {
  it.each(["https://liga.example/profil", "http://127.0.0.1:8081/profil/dane-osobowe"])(
    "hands %s to the platform",
    async (url) => {
      const opener = new FakeOutsideOpener();
      await Web.openUrlExternally(url, opener);
      expect(opener.opened).toEqual([url]);
    },
  );

  // Null and undefined both read "null" in the message, while an empty address adds nothing after
  // the space. The intent and javascript addresses parse but have another scheme; the last two
  // have no scheme and do not parse at all.
  it.each([
    [null, "Could not launch null"],
    [undefined, "Could not launch null"],
    ["", "Could not launch "],
    ["intent://scan#Intent;end", "Could not launch intent://scan#Intent;end"],
    ["javascript:alert(1)", "Could not launch javascript:alert(1)"],
    ["not an address", "Could not launch not an address"],
    ["instagram.com/x", "Could not launch instagram.com/x"],
  ])("refuses %j without asking the platform", async (url, message) => {
    const opener = new FakeOutsideOpener();
    await expect(Web.openUrlExternally(url, opener)).rejects.toThrow(message);
    // An empty list shows that the address is checked before the opener is called.
    expect(opener.opened).toEqual([]);
  });

  it("fails with the same text when the platform cannot open the address", async () => {
    const opener = new FakeOutsideOpener();
    opener.answer = false;
    await expect(Web.openUrlExternally("https://x.example", opener)).rejects.toThrow(
      "Could not launch https://x.example",
    );
    // A rejecting opener must look the same to the caller as one that answers false; its own "no
    // browser" text does not come through.
    const broken = { open: vi.fn(async () => Promise.reject(new Error("no browser"))) };
    await expect(Web.openUrlExternally("https://x.example", broken)).rejects.toThrow(
      "Could not launch https://x.example",
    );
  });

  it("uses the platform's opener by default", async () => {
    const platform = new FakePlatform();
    // Must precede the call, because the default opener is looked up each time the function is
    // called without one.
    setCurrentPlatform(platform);
    await Web.openUrlExternally("https://x.example/a");
    expect(platform.outside.opened).toEqual(["https://x.example/a"]);
  });
});

describe("Analytics.logScreen", () => {
  it("reports to the platform and never fails the caller", async () => {
    const platform = new FakePlatform();
    setCurrentPlatform(platform);
    Analytics.logScreen("/home");
    expect(platform.analytics.screens).toEqual(["/home"]);

    // Two further cases: a report that rejects, and no platform set. Neither may throw into the
    // calling screen.
    platform.analytics.setCurrentScreen = () => Promise.reject(new Error("offline"));
    expect(() => Analytics.logScreen("/news")).not.toThrow();
    setCurrentPlatform(null);
    expect(() => Analytics.logScreen("/more")).not.toThrow();
  });
});

describe("WebviewNavigationItem", () => {
  it("is named after the whole address", () => {
    const item = new WebviewNavigationItem(
      "https://fantasy.example/gra?x=1",
      WebViewScreenAppBarType.navigation,
    );
    // The query is part of the name, so addresses that differ only there get different screen
    // names.
    expect(item.screenName).toBe("/webview/https://fantasy.example/gra?x=1");
  });
});
