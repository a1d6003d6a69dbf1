import type { Platform } from "./platform";
export async function createNativePlatform(): Promise<Platform> {
  throw new Error("The native platform is being written");
}
