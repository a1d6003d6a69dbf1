import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import { StatusBar, Style } from "@capacitor/status-bar";
import { FirebaseAnalytics } from "@capacitor-firebase/analytics";
import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { capacitorPreferencesBackend } from "./capacitor_preferences_backend";
import { NativeFilePicker } from "./file_picker_native";
import { IdbKeyValueStore } from "./idb_key_value_store";
import { IntlDeviceLocale } from "./intl_device_locale";
import type { Platform } from "./platform";
import { openPreferencesStore } from "./preferences";
import { measuredTopInset } from "./status_bar";
import type { PushMessage, PushMessaging } from "./push";
import type { PlatformSettings } from "./web_platform";
import { toPushMessage } from "./web_firebase";
import { FramedVideoPlayers } from "./video_player_web";
import { InAppWebViews } from "./web_view_native";

/**
 * Push on the phone. The tap that launched the app is delivered to the first listener of opened
 * messages, which may come before the app asks; it is kept as the launching message until then.
 */
class NativePush implements PushMessaging {
  private _launching: PushMessage | null = null;
  private _launchAsked = false;
  private readonly _opened = new Set<(m: PushMessage) => void>();

  constructor(readonly isEnabled: boolean) {
    if (!isEnabled) return;
    void FirebaseMessaging.addListener("notificationActionPerformed", (event) => {
      const message = toPushMessage(event.notification.data);
      if (!this._launchAsked) {
        this._launching = message;
        return;
      }
      for (const callback of this._opened) callback(message);
    });
  }

  async requestPermission() {
    if (!this.isEnabled) return "denied" as const;
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === "granted" ? "granted" : receive === "denied" ? "denied" : "prompt";
  }

  async subscribeToTopic(topic: string) {
    if (this.isEnabled) await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async getInitialMessage() {
    this._launchAsked = true;
    const message = this._launching;
    this._launching = null;
    return message;
  }

  onForegroundMessage(callback: (message: PushMessage) => void) {
    if (!this.isEnabled) return () => {};
    const handle = FirebaseMessaging.addListener("notificationReceived", (event) =>
      callback(toPushMessage(event.notification.data)),
    );
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpened(callback: (message: PushMessage) => void) {
    this._launchAsked = true;
    this._opened.add(callback);
    return () => this._opened.delete(callback);
  }
}

export async function createNativePlatform(settings: PlatformSettings): Promise<Platform> {
  // On the phone Firebase is configured by the app's native project, not by the web settings.
  const firebaseOn = settings.firebase !== null;
  return {
    kind: "android",
    ensureInitialized: async () => {},
    openPreferences: () => openPreferencesStore(capacitorPreferencesBackend),
    secrets: {
      read: (key) => SecureStorage.getItem(key),
      write: (key, value) => SecureStorage.setItem(key, value),
      delete: (key) => SecureStorage.removeItem(key),
    },
    keyValueStore: new IdbKeyValueStore(),
    appInfo: {
      getAppInfo: async () => {
        const info = await App.getInfo();
        return {
          appName: info.name,
          packageName: info.id,
          version: info.version,
          buildNumber: info.build,
        };
      },
      getDocumentsDirectory: async () =>
        (await Filesystem.getUri({ directory: Directory.Documents, path: "" })).uri,
    },
    lifecycle: {
      onResumed: (callback) => {
        const handle = App.addListener("resume", callback);
        return () => void handle.then((h) => h.remove());
      },
      onBackButton: (callback) => {
        const handle = App.addListener("backButton", () => callback());
        return () => void handle.then((h) => h.remove());
      },
    },
    // The system opens the address in the app registered for it (a video app, the browser), not
    // in a tab over ours.
    outside: {
      open: async (url) => {
        try {
          return (await AppLauncher.openUrl({ url })).completed;
        } catch {
          return false;
        }
      },
    },
    sharer: {
      share: async (content) => {
        try {
          await Share.share(content);
          return true;
        } catch {
          // The user closed the sheet, or the system has none.
          return false;
        }
      },
    },
    statusBar: {
      topInset: measuredTopInset,
      setStyle: async (style) => {
        try {
          // The plugin names the bar's background: light icons belong over a dark one.
          await StatusBar.setStyle({ style: style === "light" ? Style.Dark : Style.Light });
        } catch {
          // A system without a styleable bar keeps its own.
        }
      },
    },
    firebase: {
      initialize: async () => {
        if (!firebaseOn) console.debug("Firebase is off: no Firebase configuration is set");
        return firebaseOn;
      },
    },
    push: new NativePush(firebaseOn),
    analytics: {
      isEnabled: firebaseOn,
      setCurrentScreen: async (screenName) => {
        if (firebaseOn) await FirebaseAnalytics.setCurrentScreen({ screenName });
        else console.debug(`analytics: screen ${screenName}`);
      },
    },
    deviceLocale: new IntlDeviceLocale(),
    filePicker: new NativeFilePicker(),
    webViews: new InAppWebViews(),
    // The app's page frames the player on the phone as in the browser.
    videoPlayers: new FramedVideoPlayers(),
  };
}
