import { Capacitor } from "@capacitor/core";
import type { Platform } from "./platform";
import type { PlatformSettings } from "./web_platform";

/** Picks the implementation of every device facility for the runtime the app runs on. */
export async function createPlatform(settings: PlatformSettings): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    const { createNativePlatform } = await import("./native_platform");
    return createNativePlatform(settings);
  }
  // The preferences' browser code is its own chunk, fetched on the first read; asked for now, it
  // loads beside the platform instead of after the steps before the preferences.
  const [{ createWebPlatform }] = await Promise.all([
    import("./web_platform"),
    import("@capacitor/preferences/dist/esm/web.js"),
  ]);
  return createWebPlatform(settings);
}
