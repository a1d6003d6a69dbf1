/*
 * Sends push messages through the flavor and checks the screen that comes back, or that none does.
 * Accepted messages are either a resource with an identifier or a page type with a slug. Refused
 * ones must give null and write one debug line, while a value of the wrong type must throw. The
 * debug console is watched by a spy, which has to be undone between cases.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BuildableNavigationItem } from "../../services/navigation/buildable_navigation_item";
import { Flavor } from "../common/flavor";
import { TaldoriaArticleDetailsNavigationItem } from "./navigation_items/taldoria_article_details_navigation_item";
import { TaldoriaRoundNavigationItem } from "./navigation_items/taldoria_content_navigation_items";
import { TaldoriaMainFlowNavigationItem } from "./navigation_items/taldoria_main_flow_navigation_item";
import { TaldoriaMatchCenterNavigationItem } from "./navigation_items/taldoria_match_center_navigation_item";
import { TaldoriaQuizStartNavigationItem } from "./navigation_items/taldoria_quiz_navigation_items";

beforeEach(() => {
  // Each refused case counts the debug calls, so a spy left over from the row before would spoil
  // the count.
  vi.restoreAllMocks();
});

describe("the screen a push message opens", () => {
  it.each([
    ["Article", TaldoriaArticleDetailsNavigationItem, "/article/123"],
    ["Round", TaldoriaRoundNavigationItem, "/round/123"],
    ["Match", TaldoriaMatchCenterNavigationItem, "/match_center/123"],
    ["Quiz", TaldoriaQuizStartNavigationItem, "/quiz_start/123"],
  ])("%s with an identifier opens its screen full-screen", (type, kind, screenName) => {
    const item = Flavor.navigationFromPushNotification({
      resource_type: type,
      resource_id: "123",
    }) as BuildableNavigationItem;
    expect(item).toBeInstanceOf(kind);
    expect(item.screenName).toBe(screenName);
    // The item is marked as modal by the push code after it is made.
    expect(item.isModal).toBe(true);
  });

  it.each([
    ["home", 0],
    ["statistics", 3],
  ])("a page type %s gives the tabbed main screen on tab %i", (slug, tab) => {
    // No identifier is sent: a page type is chosen by its slug alone.
    const item = Flavor.navigationFromPushNotification({ resource_type: "PageType", slug });
    expect(item).toBeInstanceOf(TaldoriaMainFlowNavigationItem);
    // The tab for "home" is 0, which must not be taken for a missing tab.
    expect((item as TaldoriaMainFlowNavigationItem).selectedIndex).toBe(tab);
  });

  // "toString" and "constructor" exist on every plain object, so a bare lookup would find them;
  // they must count as unknown. "../users/1", "1?include=x" and "1%2F2" hold characters that could
  // change a request path. The article row shows that a slug does not stand in for the identifier.
  it.each([
    ["a resource without an identifier", { resource_type: "Match" }],
    ["an article without an identifier", { resource_type: "Article", slug: "home" }],
    ["an unknown page type", { resource_type: "PageType", slug: "news" }],
    ["a page type without a slug", { resource_type: "PageType" }],
    ["an inherited slug", { resource_type: "PageType", slug: "toString" }],
    ["an unknown resource type", { resource_type: "Player", resource_id: "7" }],
    ["an inherited resource type", { resource_type: "constructor", resource_id: "7" }],
    ["no type", { resource_id: "7" }],
    ["a path in the identifier", { resource_type: "Article", resource_id: "../users/1" }],
    ["a query in the identifier", { resource_type: "Match", resource_id: "1?include=x" }],
    ["an encoded slash", { resource_type: "Round", resource_id: "1%2F2" }],
    ["an empty identifier", { resource_type: "Quiz", resource_id: "" }],
  ])("%s gives nothing and says so on the debug console", (_, data) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(Flavor.navigationFromPushNotification(data)).toBeNull();
    expect(debug).toHaveBeenCalledOnce();
    // The debug line must not repeat a refused identifier; the row with "../users/1" would show
    // it.
    expect(String(debug.mock.calls[0]![0])).not.toContain("/users/");
  });

  it("fails on a value that is not a text", () => {
    const data = { resource_type: "Article", resource_id: 5 } as unknown as Record<string, string>;
    // Wrong type is an error, not a refusal, and the message has to name the field.
    expect(() => Flavor.navigationFromPushNotification(data)).toThrow(/resource_id/);
  });
});
