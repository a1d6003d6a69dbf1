/* global document, requestAnimationFrame -- these run in the page */
// Bottom-tab taps of a returning fan, the CPU slowed down four times: from the tap on a tab to the
// frame after the tapped tab shows its app bar and its first rows or its loader. Each round opens a
// fresh app, lets the home feed settle, then taps every other tab once and the home tab last.
// Prints every tab's times, the median and the 95th percentile over all taps.
// Run: npm run build && npm run bench:tab-tap [rounds, default 7] (ports 4173, 8080 and 8081 must be
// free).
import { existsSync } from "node:fs";
import {
  launchBenchBrowser,
  median,
  returningFanState,
  slowedPage,
  startServers,
  stopChildren,
} from "./bench_support.mjs";

const appUrl = "http://127.0.0.1:4173/";
const outDir = process.env.BENCH_BUILD ?? "dist";
const rounds = Number(process.argv[2] ?? 7);
const tabs = ["Aktualności", "Statystyki", "Więcej", "Fantasy", "Rozgrywki"];
if (!(Number.isInteger(rounds) && rounds > 0)) {
  console.error("Usage: node bench/tab_tap_bench.mjs [rounds]");
  process.exit(2);
}
if (!existsSync(`${outDir}/index.html`)) {
  console.error(`No build in ${outDir}: npx vite build --outDir ${outDir}`);
  process.exit(1);
}

const children = startServers(outDir);

/**
 * Milliseconds from the tap on `name` to the frame after the selected tab's top page shows its
 * first rows, its loader or its controls.
 */
async function tapTab(page, name) {
  await page.evaluate(() => {
    globalThis.__tabShown = new Promise((resolve) => {
      document.addEventListener(
        "pointerdown",
        () => {
          const tapped = performance.now();
          const check = () => {
            const tab = document.querySelector("[data-tab][data-selected]");
            const pages = tab ? tab.querySelectorAll('section[data-state="top"]') : [];
            const top = pages[pages.length - 1];
            const shown = (element) => element && element.getBoundingClientRect().height > 0;
            // The tab's top page with its first rows, its loader or, for a screen that is not a
            // list, its controls.
            const ready =
              shown(top?.querySelector("main, header")) &&
              [
                ...(top?.querySelectorAll(
                  '[data-index="0"], [role="progressbar"], iframe, header, button',
                ) ?? []),
              ].some(shown);
            if (ready) {
              requestAnimationFrame(() => resolve(performance.now() - tapped));
              return;
            }
            requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  });
  await page.getByRole("tab", { name }).click();
  return page.evaluate(() => globalThis.__tabShown);
}

try {
  const browser = await launchBenchBrowser(appUrl);
  const storageState = await returningFanState(browser, appUrl);
  const times = Object.fromEntries(tabs.map((tab) => [tab, []]));
  for (let round = 0; round < rounds; round++) {
    const { context, page } = await slowedPage(browser, storageState, 4);
    await page.goto(appUrl);
    await page.locator('[data-page="/home"] [data-index="0"]').waitFor({ timeout: 60_000 });
    // The start-up's own work (pictures, fonts, chunks fetched after the first paint) ends first,
    // so that only the taps are timed.
    await page.waitForLoadState("networkidle");
    for (const tab of tabs) {
      times[tab].push(await tapTab(page, tab));
      await page.waitForTimeout(1500);
    }
    await context.close();
  }
  await browser.close();
  const all = Object.values(times)
    .flat()
    .sort((a, b) => a - b);
  for (const tab of tabs) {
    console.log(`${tab}: ${times[tab].map((t) => t.toFixed(0)).join(", ")} ms`);
  }
  const p95 = all[Math.min(all.length - 1, Math.ceil(all.length * 0.95) - 1)];
  console.log(
    `tab tap to the tab's frame at CPU 4x: median ${median(all).toFixed(0)} ms, p95 ${p95.toFixed(0)} ms over ${all.length} taps`,
  );
} finally {
  stopChildren(children);
}
