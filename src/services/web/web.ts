import type { OutsideOpener } from "../../platform/open_outside";
import { currentPlatform } from "../../platform/platform";

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

export const Web = {
  /**
   * Opens the address outside the app. Only web addresses are handed over: another scheme could
   * start any app registered for it. Fails with "Could not launch …" when it cannot be opened.
   */
  async openUrlExternally(
    url: string | null | undefined,
    opener: OutsideOpener = currentPlatform().outside,
  ): Promise<void> {
    const address = url ?? "";
    let opened = false;
    if (isWebAddress(address)) {
      try {
        opened = await opener.open(address);
      } catch {
        opened = false;
      }
    }
    if (!opened) throw new Error(`Could not launch ${url ?? "null"}`);
  },
};
