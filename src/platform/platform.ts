import { processState } from "../helpers/other/process_registry";
import type { AnalyticsSink } from "./analytics";
import type { AppInfoSource } from "./app_info";
import type { DeviceLocale } from "./device_locale";
import type { FilePicker } from "./file_picker";
import type { FirebaseCore } from "./firebase";
import type { KeyValueStore } from "./key_value_store";
import type { Lifecycle } from "./lifecycle";
import type { OutsideOpener } from "./open_outside";
import type { PreferencesStore } from "./preferences";
import type { PushMessaging } from "./push";
import type { SecretStore } from "./secret_store";
import type { Sharer } from "./share";
import type { StatusBar } from "./status_bar";
import type { VideoPlayers } from "./video_player";
import type { WebViews } from "./web_view";

/** Every device facility the app uses, chosen once at start-up for the runtime it runs on. */
export interface Platform {
  readonly kind: "web" | "android" | "fake";
  /** Makes the platform ready; nothing may touch a device facility before it resolves. */
  ensureInitialized(): Promise<void>;
  openPreferences(): Promise<PreferencesStore>;
  readonly secrets: SecretStore;
  readonly keyValueStore: KeyValueStore;
  readonly appInfo: AppInfoSource;
  readonly lifecycle: Lifecycle;
  readonly outside: OutsideOpener;
  readonly sharer: Sharer;
  readonly statusBar: StatusBar;
  readonly firebase: FirebaseCore;
  readonly push: PushMessaging;
  readonly analytics: AnalyticsSink;
  readonly deviceLocale: DeviceLocale;
  readonly filePicker: FilePicker;
  readonly webViews: WebViews;
  readonly videoPlayers: VideoPlayers;
}

/** The platform in use, kept in the process's registry. */
export class PlatformInUse {
  platform: Platform | null = null;
}

/** The platform chosen at start-up. */
export function currentPlatform(): Platform {
  const platform = processState(PlatformInUse).platform;
  if (!platform) throw new Error("The platform was not chosen yet");
  return platform;
}

/** The platform chosen at start-up, or nothing before it is chosen (a view outside the app). */
export function chosenPlatform(): Platform | null {
  return processState(PlatformInUse).platform;
}

export function setCurrentPlatform(platform: Platform | null): void {
  processState(PlatformInUse).platform = platform;
}
