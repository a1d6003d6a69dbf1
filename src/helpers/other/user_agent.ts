import type { AppInfoSource } from "../../platform/app_info";
import { currentPlatform } from "../../platform/platform";
import { debugLog } from "./debug_log";

let _cached: string | null = null;

/** The web views' user agent, computed once per process from the app's version and build. */
export const KestorUserAgent = {
  async userAgent(appInfo: AppInfoSource = currentPlatform().appInfo): Promise<string> {
    if (_cached !== null) return _cached;
    const info = await appInfo.getAppInfo();
    _cached = `KestorMobileClient android ${info.version}+${info.buildNumber}`;
    return _cached;
  },

  async preCache(appInfo?: AppInfoSource): Promise<void> {
    debugLog(`User agent: ${await KestorUserAgent.userAgent(appInfo)}`);
  },

  /** The cached text, or the empty text before start-up has computed it. */
  get cached(): string {
    return _cached ?? "";
  },

  /** For tests: forgets the cached text. */
  reset(): void {
    _cached = null;
  },
};
