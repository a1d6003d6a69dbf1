/* global document, requestAnimationFrame -- these run in the page */
// Opening a club from the statistics tab's team table: from the tap on a club's row to the first
// painted frame of the club screen's gameplay content (its table's rows), the CPU slowed down four
// times, a returning fan's app, five runs. Chromium and both servers on loopback.
// Run: VITE_DEVELOPER_CATALOGUE=1 npx vite build --outDir dist-e2e, then
// node bench/club_open_bench.mjs [runs, default 5] (ports 4173, 8080 and 8081 must be free).
import { chromium } from "@playwright/test";
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { ensureChromium } from "../scripts/find_chromium.mjs";
import { median, returningFanState, slowedPage, stopChildren, waitFor } from "./bench_support.mjs";

const appUrl = "http://127.0.0.1:4173/";
const outDir = "dist-e2e";
const runs = Number(process.argv[2] ?? 5);
if (!(Number.isInteger(runs) && runs > 0)) {
  console.error("Usage: node bench/club_open_bench.mjs [runs]");
  process.exit(2);
}
if (!existsSync(`${outDir}/index.html`)) {
  console.error(
    `No build in ${outDir}: VITE_DEVELOPER_CATALOGUE=1 npx vite build --outDir ${outDir}`,
  );
  process.exit(1);
}

const children = [
  spawn("node_modules/.bin/tsx", ["server/main.ts"], {
    stdio: "ignore",
    detached: true,
    env: { ...process.env, LEAGUE_LOG: "0" },
  }),
  spawn(
    "node_modules/.bin/vite",
    ["preview", "--outDir", outDir, "--port", "4173", "--strictPort"],
    {
      stdio: "ignore",
      detached: true,
    },
  ),
];

/** Milliseconds from the tap on a club's row to the frame after the club's table has a row. */
async function openClub(browser, storageState) {
  const { context, page } = await slowedPage(browser, storageState, 4);
  await page.goto(appUrl);
  await page.getByRole("tab", { name: "Statystyki" }).click({ timeout: 60_000 });
  await page
    .locator('[data-page="/statistics"]')
    .getByRole("tab", { name: /^(Drużynowe|Teams)$/ })
    .click({ timeout: 60_000 });
  const cell = page.locator("[data-team-table] [data-club-cell]").nth(3);
  await cell.waitFor({ timeout: 60_000 });
  // Pictures and fonts of the tab settle before the tap, so that only the opening is timed.
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => {
    globalThis.__opened = new Promise((resolve) => {
      document.addEventListener(
        "pointerdown",
        () => {
          const tapped = performance.now();
          const check = () => {
            const row = document.querySelector("[data-club-gameplay] button[data-status]");
            if (row && row.getBoundingClientRect().height > 0) {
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
  await cell.click();
  const time = await page.evaluate(() => globalThis.__opened);
  await context.close();
  return time;
}

try {
  await waitFor("http://127.0.0.1:8080/health");
  await waitFor(appUrl);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const storageState = await returningFanState(browser, appUrl);
  const times = [];
  for (let run = 0; run < runs; run++) times.push(await openClub(browser, storageState));
  await browser.close();
  console.log(
    `club opened, tap to the gameplay tab's first content at CPU 4x: runs ${times.map((t) => t.toFixed(0)).join(", ")} ms`,
  );
  console.log(`median ${median(times).toFixed(0)} ms over ${runs} runs`);
} finally {
  stopChildren(children);
}
