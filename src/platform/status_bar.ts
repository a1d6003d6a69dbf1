/** Whether the status bar draws light icons (over a dark bar) or dark ones (over a light bar). */
export type StatusBarStyle = "light" | "dark";

export interface StatusBar {
  /** The height the system's bars take at the top of the screen, in logical pixels. */
  topInset(): number;
  setStyle(style: StatusBarStyle): Promise<void>;
}

/**
 * The top safe-area inset as the page's layout sees it. The web view reports the system bars
 * through the `safe-area-inset-top` environment value, which only CSS can read, so a probe asks.
 */
export function measuredTopInset(): number {
  if (typeof document === "undefined" || document.body === null) return 0;
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;" +
    "height:env(safe-area-inset-top, 0px)";
  document.body.appendChild(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}
