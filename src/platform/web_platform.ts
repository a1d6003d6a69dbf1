import type { Platform } from "./platform";
export async function createWebPlatform(): Promise<Platform> {
  throw new Error("The web platform is being written");
}
