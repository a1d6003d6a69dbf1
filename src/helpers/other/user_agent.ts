import type { AppInfoSource } from "../../platform/app_info";
import { currentPlatform } from "../../platform/platform";
import { debugLog } from "./debug_log";
import { processState } from "./process_registry";

/** The computed text, kept in the process's registry. */
export class UserAgentCache {
  text: string | null = null;
}

const _cache = () => processState(UserAgentCache);

/** The web views' user agent, computed once per process from the app's version and build. */
export const KestorUserAgent = {
  async userAgent(appInfo: AppInfoSource = currentPlatform().appInfo): Promise<string> {
    const cache = _cache();
    if (cache.text !== null) return cache.text;
    const info = await appInfo.getAppInfo();
    cache.text = `KestorMobileClient android ${info.version}+${info.buildNumber}`;
    return cache.text;
  },

  async preCache(appInfo?: AppInfoSource): Promise<void> {
    debugLog(`User agent: ${await KestorUserAgent.userAgent(appInfo)}`);
  },

  /** The cached text, or the empty text before start-up has computed it. */
  get cached(): string {
    return _cache().text ?? "";
  },

  /** For tests: forgets the cached text. */
  reset(): void {
    _cache().text = null;
  },
};
