import { capacitorPreferencesBackend } from "./capacitor_preferences_backend";
import type { FirebaseSettings } from "./firebase";
import { WebFilePicker } from "./file_picker_web";
import { IdbKeyValueStore } from "./idb_key_value_store";
import { IntlDeviceLocale } from "./intl_device_locale";
import type { Lifecycle } from "./lifecycle";
import type { Platform } from "./platform";
import type { PushMessaging } from "./push";
import { openPreferencesStore } from "./preferences";
import { measuredTopInset } from "./status_bar";
import { WebAnalytics, WebFirebase, WebPush } from "./web_firebase";
import { WebSecretStore } from "./web_secret_store";
import { FramedVideoPlayers } from "./video_player_web";
import { FrameWebViews, type FramedSite } from "./web_view_web";

export interface PlatformSettings {
  readonly firebase: FirebaseSettings | null;
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  /** Sites whose pages the app's own server serves, so that the app's frames can talk to them. */
  readonly framedSites: readonly FramedSite[];
  /** Push when no Firebase configuration is set (development and test builds); else nothing. */
  readonly localPush?: PushMessaging | null;
}

/**
 * The browser's back button leaves the page unless the app keeps one history entry of its own:
 * each back is caught, the entry put back, and the app's back handling runs instead.
 */
export class WebLifecycle implements Lifecycle {
  private readonly _back = new Set<() => void>();
  private _guarding = false;

  onResumed(callback: () => void) {
    const listener = () => {
      if (document.visibilityState === "visible") callback();
    };
    document.addEventListener("visibilitychange", listener);
    return () => document.removeEventListener("visibilitychange", listener);
  }

  onBackButton(callback: () => void) {
    this._back.add(callback);
    if (!this._guarding) {
      this._guarding = true;
      history.pushState({ app: "back-guard" }, "");
      window.addEventListener("popstate", () => {
        history.pushState({ app: "back-guard" }, "");
        for (const listener of [...this._back]) listener();
      });
    }
    return () => this._back.delete(callback);
  }
}

export async function createWebPlatform(settings: PlatformSettings): Promise<Platform> {
  const firebase = new WebFirebase(settings.firebase);
  const secrets = new WebSecretStore();
  return {
    kind: "web",
    ensureInitialized: async () => {
      // The protected store's database opens while the next steps run; the user service's reads
      // then find it open instead of waiting for it.
      secrets.open();
    },
    openPreferences: () => openPreferencesStore(capacitorPreferencesBackend),
    secrets,
    keyValueStore: new IdbKeyValueStore(),
    appInfo: {
      getAppInfo: async () => ({
        appName: settings.appName,
        packageName: settings.packageName,
        version: settings.version,
        buildNumber: settings.buildNumber,
      }),
      // The browser has no file system of the app's; the key-value store's home is a name.
      getDocumentsDirectory: async () => "/documents",
    },
    lifecycle: new WebLifecycle(),
    outside: {
      open: async (url) => {
        const opened = window.open(url, "_blank");
        if (!opened) return false;
        opened.opener = null;
        return true;
      },
    },
    sharer: {
      share: async (content) => {
        if (typeof navigator.share !== "function") return false;
        try {
          await navigator.share(content);
          return true;
        } catch {
          return false;
        }
      },
    },
    // A browser draws its own bar above the page; the app cannot restyle it.
    statusBar: { topInset: measuredTopInset, setStyle: async () => {} },
    firebase,
    push: (settings.firebase === null ? settings.localPush : null) ?? new WebPush(firebase),
    analytics: new WebAnalytics(firebase),
    deviceLocale: new IntlDeviceLocale(),
    filePicker: new WebFilePicker(),
    webViews: new FrameWebViews(settings.framedSites),
    videoPlayers: new FramedVideoPlayers(),
  };
}
