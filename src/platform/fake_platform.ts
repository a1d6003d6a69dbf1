/*
 * In-memory facilities for tests, gathered by `FakePlatform`. Data runs two ways: the interface
 * methods answer from public fields or record their arguments in arrays and maps, while extra
 * methods such as `resume`, `receiveInForeground` and `finishLoad` play the device and call the
 * registered callbacks. Those triggers call straight through, so whatever a callback does
 * synchronously has happened when the trigger returns. State belongs to each instance, apart from
 * the shared default `fakeAppInfo`, so a new platform starts with empty logs and stores.
 */
import type { AnalyticsSink } from "./analytics";
import type { AppInfo, AppInfoSource } from "./app_info";
import type { DeviceLocale, DeviceLocaleInfo } from "./device_locale";
import type { FilePicker, PickedFile } from "./file_picker";
import type { FirebaseCore } from "./firebase";
import type { Box, KeyValueStore } from "./key_value_store";
import type { Lifecycle } from "./lifecycle";
import type { OutsideOpener } from "./open_outside";
import type { ShareContent, Sharer } from "./share";
import type { StatusBar, StatusBarStyle } from "./status_bar";
import type { Platform } from "./platform";
import {
  openPreferencesStore,
  type PreferencesBackend,
  type PreferencesStore,
} from "./preferences";
import type { PushMessage, PushMessaging, PushPermission } from "./push";
import type { SecretStore } from "./secret_store";
import type { VideoPlayerHandle, VideoPlayerOptions, VideoPlayers } from "./video_player";
import type {
  WebViewController,
  WebViewHandle,
  WebViewMessage,
  WebViewOptions,
  WebViews,
} from "./web_view";

/** Preferences kept in a map that a test can look into and seed. */
export class FakePreferencesBackend implements PreferencesBackend {
  readonly values = new Map<string, string>();
  async keys() {
    // A copy, so a caller may remove keys while walking the list.
    return [...this.values.keys()];
  }
  async get(key: string) {
    // Only an absent key becomes null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

export class FakeSecretStore implements SecretStore {
  readonly values = new Map<string, string>();
  async read(key: string) {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
}

export class FakeKeyValueStore implements KeyValueStore {
  homePath: string | null = null;
  /**
   * Keyed by box name alone, so calling `init` with another path keeps the boxes. A test can seed
   * a box here before it is opened.
   */
  readonly boxes = new Map<string, Map<string, unknown>>();
  init(homePath: string) {
    this.homePath = homePath;
  }
  async openBox<T>(name: string): Promise<Box<T>> {
    // The method is async, so a missing `init` shows up as a rejected promise, not as a
    // synchronous throw.
    if (this.homePath === null) throw new Error("The key-value store has no home yet");
    let values = this.boxes.get(name);
    if (!values) {
      values = new Map();
      this.boxes.set(name, values);
    }
    // The closures below share this one map, so two boxes opened under the same name see each
    // other's writes.
    const store = values;
    return {
      name,
      // The cast is unchecked: a box opened with a different `T` hands out the old values under
      // the new type.
      get: (key) => store.get(key) as T | undefined,
      put: async (key, value) => {
        // Runs before the promise is returned, so `get` sees the value even when the caller does
        // not await `put`.
        store.set(key, value);
      },
      delete: async (key) => {
        store.delete(key);
      },
      keys: () => [...store.keys()],
    };
  }
}

export class FakePush implements PushMessaging {
  isEnabled = true;
  permission: PushPermission = "granted";
  initialMessage: PushMessage | null = null;
  readonly subscribedTopics: string[] = [];
  private readonly _foreground = new Set<(m: PushMessage) => void>();
  private readonly _opened = new Set<(m: PushMessage) => void>();
  async requestPermission() {
    return this.permission;
  }
  async subscribeToTopic(topic: string) {
    this.subscribedTopics.push(topic);
  }
  async getInitialMessage() {
    const message = this.initialMessage;
    // The launch message is handed out once; a second call gives null until a test sets the field
    // again.
    this.initialMessage = null;
    return message;
  }
  onForegroundMessage(callback: (m: PushMessage) => void) {
    this._foreground.add(callback);
    // The set holds a function once however often it is registered, so a single unsubscribe ends
    // them all.
    return () => this._foreground.delete(callback);
  }
  onMessageOpened(callback: (m: PushMessage) => void) {
    this._opened.add(callback);
    return () => this._opened.delete(callback);
  }
  /** Delivers a message as if it arrived while the app is in the foreground. */
  receiveInForeground(message: PushMessage) {
    // Walks the live set: a callback removed by an earlier one before its turn is skipped, and one
    // added during delivery still gets this message.
    for (const callback of this._foreground) callback(message);
  }
  /** Delivers a message as if the user tapped its notification. */
  open(message: PushMessage) {
    for (const callback of this._opened) callback(message);
  }
}

export class FakeAnalytics implements AnalyticsSink {
  isEnabled = true;
  readonly screens: string[] = [];
  async setCurrentScreen(screenName: string) {
    this.screens.push(screenName);
  }
}

export class FakeLifecycle implements Lifecycle {
  private readonly _resumed = new Set<() => void>();
  private readonly _back = new Set<() => void>();
  onResumed(callback: () => void) {
    this._resumed.add(callback);
    return () => this._resumed.delete(callback);
  }
  onBackButton(callback: () => void) {
    this._back.add(callback);
    return () => this._back.delete(callback);
  }
  resume() {
    for (const callback of this._resumed) callback();
  }
  pressBack() {
    for (const callback of this._back) callback();
  }
}

export class FakeOutsideOpener implements OutsideOpener {
  readonly opened: string[] = [];
  /**
   * What `open` resolves with. The address is logged either way, so a test of a refusal can still
   * check what was asked for.
   */
  answer = true;
  async open(url: string) {
    this.opened.push(url);
    return this.answer;
  }
}

export class FakeSharer implements Sharer {
  readonly shared: ShareContent[] = [];
  answer = true;
  async share(content: ShareContent) {
    this.shared.push(content);
    return this.answer;
  }
}

export class FakeStatusBar implements StatusBar {
  /** The styles set, in order. */
  readonly styles: StatusBarStyle[] = [];
  inset = 0;
  topInset() {
    return this.inset;
  }
  async setStyle(style: StatusBarStyle) {
    this.styles.push(style);
  }
}

export class FakeDeviceLocale implements DeviceLocale {
  /**
   * `info` and `languages` are separate: `changeLanguages` replaces only the latter, so a test
   * that needs a different `getLocale` answer sets `info` itself.
   */
  constructor(
    public info: DeviceLocaleInfo = {
      languageCode: "pl",
      countryCode: "PL",
      localizedCountryNames: new Map([
        ["PL", "Polska"],
        ["DE", "Niemcy"],
      ]),
    },
    public languages: string[] = ["pl-PL"],
  ) {}
  async getLocale() {
    return this.info;
  }
  preferredLanguages() {
    return this.languages;
  }
  private readonly _languageListeners = new Set<() => void>();
  onLanguagesChanged(callback: () => void) {
    this._languageListeners.add(callback);
    // `void` drops the boolean that `delete` gives, so the unsubscribe function returns nothing.
    return () => void this._languageListeners.delete(callback);
  }
  /** As the device does when its languages are changed in the settings. */
  changeLanguages(languages: string[]) {
    // Set before the listeners run, so one that asks for `preferredLanguages` gets the new list.
    this.languages = languages;
    // Goes over a copy, so listeners that come or go during the round do not change who is called
    // in it.
    for (const listener of [...this._languageListeners]) listener();
  }
}

/** Hands out the files a test queued, one per pick; an empty queue reads as a cancel. */
export class FakeFilePicker implements FilePicker {
  readonly queued: (PickedFile | null)[] = [];
  readonly accepted: string[] = [];
  async pickImage(accept: string) {
    this.accepted.push(accept);
    // With `[photo, null]` queued, the first pick gives the photo, the second a queued cancel, and
    // the third null because nothing is left.
    return this.queued.shift() ?? null;
  }
}

/** A picked file of the given name and bytes; `read` may hold the reading back. */
export function fakePickedFile(
  name: string,
  bytes: Uint8Array,
  options: { reportedType?: string; read?: Promise<unknown> } = {},
): PickedFile {
  return {
    name,
    reportedType: options.reportedType ?? "",
    size: bytes.length,
    readBase64: async () => {
      // Without `read` this goes on almost at once; a pending promise holds the result back, and a
      // rejected one makes the reading fail.
      await options.read;
      // The bytes 77, 97, 110 give "TWFu", with `size` 3.
      return Buffer.from(bytes).toString("base64");
    },
  };
}

/** A web view that loads nothing; a test finishes its loads and posts its pages' messages. */
export class FakeWebView implements WebViewController, WebViewHandle {
  /**
   * View and controller are the same object, so calls made through either land in one `calls` log.
   */
  readonly controller: WebViewController = this;
  /** What was asked of the view, in order: "clearCache", "loadUrl <address>", "back", "forward". */
  readonly calls: string[] = [];
  disposed = false;
  /**
   * Set by the test alone: `goBack` and `goForward` log the call but leave these flags as they
   * are.
   */
  history = { back: false, forward: false };

  constructor(
    readonly container: HTMLElement,
    readonly options: WebViewOptions,
  ) {
    // The fields are already initialised here, so the callback may call `loadUrl` at once. The
    // view is not yet in `FakeWebViews.opened`, though, so `last` does not give it during this
    // call.
    options.onCreated?.(this);
  }

  async loadUrl(url: string) {
    this.calls.push(`loadUrl ${url}`);
  }
  async clearCache() {
    this.calls.push("clearCache");
  }
  async canGoBack() {
    return this.history.back;
  }
  async canGoForward() {
    return this.history.forward;
  }
  async goBack() {
    this.calls.push("back");
  }
  async goForward() {
    this.calls.push("forward");
  }
  visible = true;
  setVisible(visible: boolean) {
    this.visible = visible;
  }
  dispose() {
    // Only marks the view; `startLoad`, `finishLoad` and `post` still reach the options
    // afterwards, which lets a test send late events.
    this.disposed = true;
  }

  startLoad(url: string) {
    this.options.onLoadStart?.(url);
  }
  finishLoad(url: string) {
    this.options.onLoadStop?.(url);
  }
  /** A page's `postMessage` on the channel; by default from the page shown, of that address. */
  post(text: string, sender: Partial<Omit<WebViewMessage, "text">> = {}) {
    // `post("hi")` delivers the text "hi" with an empty `senderUrl` and `fromShownPage` true.
    // Without a channel in the options nothing happens.
    this.options.channel?.onMessage({
      text,
      senderUrl: sender.senderUrl ?? "",
      fromShownPage: sender.fromShownPage ?? true,
    });
  }
}

/** A player that plays nothing; a test reads what it was told and moves it in and out of full screen. */
export class FakeVideoPlayer implements VideoPlayerHandle {
  /** "mute" and "unMute", in order. */
  readonly calls: string[] = [];
  disposed = false;

  constructor(readonly options: VideoPlayerOptions) {}

  mute() {
    this.calls.push("mute");
  }
  unMute() {
    this.calls.push("unMute");
  }
  dispose() {
    this.disposed = true;
  }
  /** What the player's own full-screen control does. */
  setFullScreen(fullScreen: boolean) {
    // The player keeps no full-screen state of its own; it only tells the handler, if there is
    // one.
    this.options.onFullScreenChange?.(fullScreen);
  }
}

export class FakeVideoPlayers implements VideoPlayers {
  readonly opened: FakeVideoPlayer[] = [];
  open(_container: HTMLElement, options: VideoPlayerOptions): FakeVideoPlayer {
    const player = new FakeVideoPlayer(options);
    this.opened.push(player);
    return player;
  }
}

export class FakeWebViews implements WebViews {
  readonly opened: FakeWebView[] = [];
  /**
   * Callers get the plain handle; a test reaches the fake's own methods through `opened` or
   * `last`.
   */
  open(container: HTMLElement, options: WebViewOptions): WebViewHandle {
    const view = new FakeWebView(container, options);
    this.opened.push(view);
    return view;
  }
  /** The web view opened last. */
  get last(): FakeWebView {
    const view = this.opened.at(-1);
    // Fails here with a clear message instead of handing the test an undefined view. Disposed
    // views stay in `opened`, so they still count as the last.
    if (!view) throw new Error("No web view was opened");
    return view;
  }
}

export const fakeAppInfo: AppInfo = {
  appName: "Taldoria Dev",
  packageName: "pl.taldoria.fanapp",
  version: "1.0.0",
  buildNumber: "1",
};

/** Every facility in memory, with a log of the calls that start-up makes, in order. */
export class FakePlatform implements Platform {
  readonly kind = "fake" as const;
  /**
   * Each method that logs does so as its first step, so the order is that of the calls, not of
   * their completion.
   */
  readonly calls: string[] = [];
  readonly preferencesBackend = new FakePreferencesBackend();
  readonly secrets = new FakeSecretStore();
  readonly keyValueStore = new FakeKeyValueStore();
  readonly lifecycle = new FakeLifecycle();
  readonly outside = new FakeOutsideOpener();
  readonly sharer = new FakeSharer();
  readonly statusBar = new FakeStatusBar();
  readonly push = new FakePush();
  readonly analytics = new FakeAnalytics();
  readonly deviceLocale = new FakeDeviceLocale();
  readonly filePicker = new FakeFilePicker();
  readonly webViews = new FakeWebViews();
  readonly videoPlayers = new FakeVideoPlayers();
  appInfoValue: AppInfo = fakeAppInfo;
  /**
   * `firebase.initialize` reads this when called, so a test that wants a configured project sets
   * it beforehand.
   */
  firebaseConfigured = false;

  /**
   * Arrow functions keep `this` on the platform, so these calls join the same log as
   * `ensureInitialized` and `openPreferences`.
   */
  readonly appInfo: AppInfoSource = {
    getAppInfo: async () => {
      this.calls.push("appInfo");
      return this.appInfoValue;
    },
    getDocumentsDirectory: async () => {
      this.calls.push("documentsDirectory");
      return "/fake/documents";
    },
  };

  readonly firebase: FirebaseCore = {
    initialize: async () => {
      this.calls.push("firebase");
      return this.firebaseConfigured;
    },
  };

  async ensureInitialized() {
    this.calls.push("binding");
  }

  async openPreferences(): Promise<PreferencesStore> {
    this.calls.push("preferences");
    // Every call passes the same backend, so stores opened one after another sit on the same map.
    return openPreferencesStore(this.preferencesBackend);
  }
}
