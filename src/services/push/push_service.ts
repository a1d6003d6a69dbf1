import { ChangeNotifier } from "../../helpers/other/change_notifier";
import type { Box, KeyValueStore } from "../../platform/key_value_store";
import type { Unsubscribe } from "../../platform/lifecycle";
import type { PushMessage, PushMessaging } from "../../platform/push";
import type { NavigationItem } from "../navigation/navigation_item";
import type { NavigationStack } from "../navigation/navigation_stack";
import { isMainFlowItem } from "../navigation/tabbed_navigation_item";
import { PushV1, PushV1Adapter } from "./push_v1";

export const pushBoxName = "push_slug_hive";
export const pushKey = "push_key";
export const pushTopic = "kestor-common-all";

/**
 * Push messages: the first-run topic subscription, the message that launched the app, and the
 * messages received or opened while it runs, each shown as the flavor maps it.
 */
export class PushService extends ChangeNotifier {
  private _box: Box<Uint8Array> | null = null;
  private readonly _adapter = new PushV1Adapter();
  private _bound: Unsubscribe[] = [];

  constructor(
    private readonly _messaging: PushMessaging,
    private readonly _store: KeyValueStore,
    /** The flavor's mapping of a message's data to the screen it opens. */
    private readonly _navigationFor: (data: PushMessage["data"]) => NavigationItem | null,
  ) {
    super();
  }

  /** Opens the marker's box; once only. */
  async initialize(): Promise<void> {
    if (this._box) throw new Error("The push service is initialised already");
    this._box = await this._store.openBox<Uint8Array>(pushBoxName);
  }

  private get box(): Box<Uint8Array> {
    if (!this._box) throw new Error("The push service is not initialised");
    return this._box;
  }

  /** The stored marker, or nothing before the first successful subscription. */
  get marker(): PushV1 | null {
    const bytes = this.box.get(pushKey);
    return bytes ? this._adapter.read(bytes) : null;
  }

  /** True while the device has not joined the topic. */
  initSubscribe(): boolean {
    return this.box.get(pushKey) === undefined;
  }

  initSubscribeNotification(): Promise<void> | null {
    return this.initSubscribe() ? this.subscribeToTopics() : null;
  }

  /**
   * Joins the topic, then writes the marker: a device that was offline on its first run tries
   * again at the next start instead of never getting messages.
   */
  async subscribeToTopics(): Promise<void> {
    await this._messaging.subscribeToTopic(pushTopic);
    await this.box.put(pushKey, this._adapter.write(new PushV1(true)));
    this.notifyListeners();
  }

  async getInitialPush(): Promise<NavigationItem | null> {
    const message = await this._messaging.getInitialMessage();
    return message ? this._navigationFor(message.data) : null;
  }

  bindToNavigatgion(stack: NavigationStack): void {
    const show = (label: string) => (message: PushMessage) => {
      console.debug(`${label}${JSON.stringify(message.data)}`);
      const item = this._navigationFor(message.data);
      if (!item) return;
      if (isMainFlowItem(item)) stack.rootItems = [item];
      else stack.push(item, { allowNestedNavigation: false });
    };
    this._bound.push(
      this._messaging.onForegroundMessage(show("Message push: ")),
      this._messaging.onMessageOpened(show("Message push opened app: ")),
    );
  }

  override dispose(): void {
    for (const unsubscribe of this._bound) unsubscribe();
    this._bound = [];
    super.dispose();
  }
}
