import { Capacitor } from "@capacitor/core";
import type { Platform } from "./platform";
import type { PlatformSettings } from "./web_platform";

/** Picks the implementation of every device facility for the runtime the app runs on. */
export async function createPlatform(settings: PlatformSettings): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    const { createNativePlatform } = await import("./native_platform");
    return createNativePlatform(settings);
  }
  const { createWebPlatform } = await import("./web_platform");
  return createWebPlatform(settings);
}
