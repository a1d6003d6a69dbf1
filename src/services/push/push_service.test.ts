/*
 * Runs the push service against platform fakes: the first-run subscription with its stored marker,
 * the marker's byte form, and the way from a message to the screens. Message data goes through the
 * flavor's own mapping into a real NavigationStack, so the results also depend on how the flavor
 * turns data into items. The started helper builds and initialises a service; handing it the push
 * and store of an earlier call plays a later run of the app.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TaldoriaArticleDetailsNavigationItem } from "../../flavors/taldoria/navigation_items/taldoria_article_details_navigation_item";
import { TaldoriaMainFlowNavigationItem } from "../../flavors/taldoria/navigation_items/taldoria_main_flow_navigation_item";
import { TaldoriaMatchCenterNavigationItem } from "../../flavors/taldoria/navigation_items/taldoria_match_center_navigation_item";
import { Flavor } from "../../flavors/common/flavor";
import { setProcessRegistry } from "../../helpers/other/process_registry";
import { ServiceRegistry } from "../../helpers/other/service_registry";
import { FakeKeyValueStore, FakePush } from "../../platform/fake_platform";
import { NavigationStack } from "../navigation/navigation_stack";
import { PushService, pushBoxName, pushKey } from "./push_service";
import { PushV1, PushV1Adapter } from "./push_v1";

/**
 * The service itself is new on each call, so whatever a later start still knows must come from the
 * store passed in.
 */
async function started(push = new FakePush(), store = new FakeKeyValueStore()) {
  store.init("/fake/documents");
  const service = new PushService(push, store, (data) =>
    Flavor.navigationFromPushNotification(data),
  );
  await service.initialize();
  return { service, push, store };
}

beforeEach(() => {
  // Restoring comes first, as it would otherwise undo the console spy set on the next line; that
  // spy keeps the bound message handlers from printing each payload.
  vi.restoreAllMocks();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  setProcessRegistry(new ServiceRegistry());
});

describe("the first-run topic subscription", () => {
  it("joins the topic once and keeps the marker for later runs", async () => {
    const { service, push, store } = await started();
    const notified = vi.fn();
    service.addListener(notified);
    await service.initSubscribeNotification();
    expect(push.subscribedTopics).toEqual(["kestor-common-all"]);
    expect(service.marker).toEqual(new PushV1(true));
    // The listener joined after initialize, so the one call comes from subscribeToTopics, which
    // notifies once the marker is written.
    expect(notified).toHaveBeenCalledOnce();

    const next = await started(push, store);
    expect(next.service.initSubscribe()).toBe(false);
    // With a marker stored the method returns null itself, not a promise of null, which is why
    // nothing is awaited here.
    expect(next.service.initSubscribeNotification()).toBeNull();
    expect(push.subscribedTopics).toHaveLength(1);
  });

  it("tries again at the next start when the subscription failed", async () => {
    const push = new FakePush();
    // The rejection comes before the marker is written, because subscribeToTopics awaits the topic
    // first. The error also reaches the caller.
    push.subscribeToTopic = () => Promise.reject(new Error("offline"));
    const { service, store } = await started(push);
    await expect(service.initSubscribeNotification()).rejects.toThrow("offline");
    expect(service.marker).toBeNull();

    // Same store, working messaging: with no marker left behind by the failed run, the second
    // start subscribes anew.
    const online = new FakePush();
    const next = await started(online, store);
    await next.service.initSubscribeNotification();
    expect(online.subscribedTopics).toEqual(["kestor-common-all"]);
    expect(next.service.marker).toEqual(new PushV1(true));
  });

  it("opens its box once", async () => {
    const { service } = await started();
    // The helper has already opened the box, so this second call finds it set and rejects.
    await expect(service.initialize()).rejects.toThrow(/already/);
  });
});

describe("the marker's record", () => {
  const adapter = new PushV1Adapter();

  // A record is a field count, then index, tag and value for each field. In the second row the
  // count is 2: field 5 is read and dropped, then field 0 holds 0, which gives false.
  it.each([
    ["its own form", [1, 0, 3, 1], true],
    ["more fields in another order", [2, 5, 3, 0, 0, 3, 0], false],
  ])("reads %s", (_, bytes, flag) => {
    expect(adapter.read(Uint8Array.from(bytes))).toEqual(new PushV1(flag));
  });

  // The first row ends where the value byte is due. The second is complete, but its only field has
  // index 4, so the flag is never set.
  it.each([
    ["too few bytes", [1, 0, 3], /Not enough bytes available\./],
    ["no field 0", [1, 4, 3, 1], /isPushNotification/],
  ])("fails on %s", (_, bytes, error) => {
    expect(() => adapter.read(Uint8Array.from(bytes))).toThrow(error);
  });

  it("writes what it reads and names its value", () => {
    const record = new PushV1(true);
    expect(adapter.read(adapter.write(record))).toEqual(record);
    expect(String(record)).toBe("PushV1{isPushNotification: true}");
    expect(new PushV1Adapter().equals(adapter)).toBe(true);
    expect(adapter.hashCode).toBe(1);
  });

  it("is kept in its box under its key", async () => {
    const { service, store } = await started();
    await service.subscribeToTopics();
    expect([...store.boxes.get(pushBoxName)!.keys()]).toEqual([pushKey]);
  });
});

describe("messages while the app runs", () => {
  async function bound() {
    const { service, push } = await started();
    const tabs = new TaldoriaMainFlowNavigationItem(1);
    // The main-flow item is the only root and so on top, the case in which a push with nesting
    // allowed would land in a tab.
    const stack = new NavigationStack([tabs]);
    service.bindToNavigatgion(stack);
    return { push, stack, tabs };
  }

  // Both ways of delivery end in the same handler of the service and differ there only in the
  // logged label, so one set of checks serves both.
  it.each([
    [
      "received in the foreground",
      (p: FakePush, m: { data: Record<string, string> }) => p.receiveInForeground(m),
    ],
    ["opened from the tray", (p: FakePush, m: { data: Record<string, string> }) => p.open(m)],
  ])("a message %s lies above the tabs, not in a tab", async (_, deliver) => {
    const { push, stack, tabs } = await bound();
    deliver(push, { data: { resource_type: "Article", resource_id: "123" } });
    expect(stack.rootItems).toHaveLength(2);
    expect(stack.rootItems[0]).toBe(tabs);
    expect(stack.rootItems[1]).toBeInstanceOf(TaldoriaArticleDetailsNavigationItem);
    expect(tabs.tabStacks[1]).toHaveLength(1);
  });

  it("a page type replaces the root items with the tabbed main screen", async () => {
    const { push, stack } = await bound();
    // Puts a second root item on the stack first; without it a length of 1 at the end would not
    // show that anything was replaced.
    push.open({ data: { resource_type: "Match", resource_id: "9" } });
    push.receiveInForeground({ data: { resource_type: "PageType", slug: "statistics" } });
    expect(stack.rootItems).toHaveLength(1);
    const [root] = stack.rootItems;
    expect(root).toBeInstanceOf(TaldoriaMainFlowNavigationItem);
    expect((root as TaldoriaMainFlowNavigationItem).selectedIndex).toBe(3);
  });

  it("a message that names nothing leaves the screens as they are", async () => {
    const { push, stack } = await bound();
    // The getter returns a copy, so a later push could not alter this list and hide a change.
    const before = stack.rootItems;
    // A match without its id maps to null, and the handler returns before it touches the stack.
    push.receiveInForeground({ data: { resource_type: "Match" } });
    expect(stack.rootItems).toEqual(before);
  });

  it("the launching message gives its item once", async () => {
    const push = new FakePush();
    push.initialMessage = { data: { resource_type: "Match", resource_id: "9" } };
    const { service } = await started(push);
    expect(await service.getInitialPush()).toBeInstanceOf(TaldoriaMatchCenterNavigationItem);
    // The service keeps no note of having asked, so the null comes from the messaging side, which
    // hands out the message a single time.
    expect(await service.getInitialPush()).toBeNull();
  });
});
