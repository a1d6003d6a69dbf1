/* global document, getComputedStyle */
// Giant outside texts in the production build, in Chromium with the CPU slowed down four times:
// the news list is opened with the answer changed in flight so that its first article's title is
// 1 MB of text (then, in a second case, its first seven titles are 120 KB each). For each case:
// the time from the tab tap until the first row is drawn, the long tasks (over 50 ms) from the tap
// until two seconds after that, and how the first title shows (characters in the page, its height
// against the lines its cell allows). Medians of the runs; the budget is no long task over 200 ms.
// Run: npm run build && node bench/giant_text_bench.mjs [dist directory] [runs]
// (ports 4173 and 8080 must be free: run it in its own network namespace).
import { chromium } from "@playwright/test";
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { ensureChromium } from "../scripts/find_chromium.mjs";
import { median, returningFanState, slowedPage, stopChildren, waitFor } from "./bench_support.mjs";

const dist = process.argv[2] ?? "dist";
const runs = Number(process.argv[3] ?? 3);
const cpuSlowdown = 4;
const appUrl = "http://127.0.0.1:4173/";
const cases = [
  { name: "one 1 MB title", titles: [1_000_000] },
  { name: "seven 120 KB titles", titles: Array(7).fill(120_000) },
];

if (!existsSync(`${dist}/index.html`)) {
  console.error(`No production build in ${dist}: run npm run build first.`);
  process.exit(1);
}

const children = [
  spawn("node_modules/.bin/tsx", ["server/main.ts"], { stdio: "ignore", detached: true }),
  spawn("node_modules/.bin/vite", ["preview", "--port", "4173", "--strictPort", "--outDir", dist], {
    stdio: "ignore",
    detached: true,
  }),
];

/** A title of `size` characters: words of a real title, over and over. */
const giantTitle = (size) =>
  "Piłkarze Taldorii w meczu sezonu ".repeat(size / 33 + 1).slice(0, size);

async function openNews(browser, storageState, titles) {
  const { context, page } = await slowedPage(browser, storageState, cpuSlowdown);
  await page.route(/\/api\/v3\/articles\?/, async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    titles.forEach((size, i) => {
      if (json.data[i]) json.data[i].attributes.title = giantTitle(size);
    });
    await route.fulfill({ response, json });
  });
  await page.goto(appUrl);
  await page.waitForSelector('[role="tab"][aria-selected="true"]', { timeout: 60_000 });
  await page.evaluate(() => {
    globalThis.__longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) globalThis.__longTasks.push(entry.duration);
    }).observe({ type: "longtask" });
  });
  const tapped = await page.evaluate(() => performance.now());
  await page.getByRole("tab", { name: "Aktualności" }).click();
  const row = '[data-page="/news"] [data-generic-list-scroll] [data-index="0"]';
  await page.waitForFunction(
    (row) => (document.querySelector(row)?.getBoundingClientRect().height ?? 0) > 0,
    row,
    { timeout: 280_000, polling: 100 },
  );
  const shown = await page.evaluate(() => performance.now());
  await page.waitForTimeout(2000);
  const result = await page.evaluate(
    ({ row }) => {
      const title = document.querySelector(`${row} h3`);
      const style = title ? getComputedStyle(title) : null;
      return {
        longTasks: globalThis.__longTasks,
        characters: title?.textContent.length ?? 0,
        height: title?.getBoundingClientRect().height ?? 0,
        allowed: style ? Number(style.webkitLineClamp) * parseFloat(style.lineHeight) : 0,
      };
    },
    { row },
  );
  await context.close();
  return { ...result, shownAfter: shown - tapped };
}

try {
  await waitFor("http://127.0.0.1:8080/health");
  await waitFor(appUrl);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const storageState = await returningFanState(browser, appUrl);
  console.log(`${dist}, CPU slowed ${cpuSlowdown}x, ${runs} runs each, medians:`);
  for (const { name, titles } of cases) {
    const results = [];
    for (let run = 0; run < runs; run++)
      results.push(await openNews(browser, storageState, titles));
    const longest = results.map((r) => Math.max(0, ...r.longTasks));
    const count = results.map((r) => r.longTasks.filter((d) => d > 200).length);
    const first = results[0];
    console.log(
      `  ${name}: first row drawn ${median(results.map((r) => r.shownAfter)).toFixed(0)} ms after the tap; ` +
        `longest task ${median(longest).toFixed(0)} ms (${longest.map((v) => v.toFixed(0)).join(", ")}), ` +
        `tasks over 200 ms ${median(count)} (budget 0); first title: ${first.characters} characters in the page, ` +
        `${first.height.toFixed(0)} px high of ${first.allowed.toFixed(0)} px its lines allow`,
    );
  }
  await browser.close();
} finally {
  stopChildren(children);
}
