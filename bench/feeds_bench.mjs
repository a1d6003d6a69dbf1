/* global document, requestAnimationFrame */
// Feeds in the production build, in Chromium with the CPU slowed down four times:
// 1. the time from navigation to the first home-feed component painted, for a returning fan (the
//    log-in skipped on an earlier launch), five cold runs (a fresh context: empty cache), beside
//    the first paint of a page holding one element served in the same run; medians;
// 2. scrolling the news list down through 300 articles: the frames drawn, the slowest frames and
//    the long tasks (over 50 ms) while it scrolls, with the rows kept in the document.
// Run: npm run build && node bench/feeds_bench.mjs (ports 4173, 8080 and 8081 must be free).
import { chromium } from "@playwright/test";
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { ensureChromium } from "../scripts/find_chromium.mjs";
import {
  firstFeedComponent,
  median,
  returningFanState,
  serveOnePage,
  slowedPage,
  stopChildren,
  waitFor,
} from "./bench_support.mjs";

const runs = 5;
const cpuSlowdown = 4;
// The league service answers the app's own origins only (the preview port among them).
const appUrl = "http://127.0.0.1:4173/";
const newsItems = 300;

if (!existsSync("dist/index.html")) {
  console.error("No production build: run npm run build first.");
  process.exit(1);
}

const { server: onePage, url: onePageUrl } = await serveOnePage();

const children = [
  spawn("node_modules/.bin/tsx", ["server/main.ts"], { stdio: "ignore", detached: true }),
  spawn("node_modules/.bin/vite", ["preview", "--port", "4173", "--strictPort"], {
    stdio: "ignore",
    detached: true,
  }),
];
const stop = () => {
  stopChildren(children);
  onePage.close();
};

async function onePagePaint(browser) {
  const { context, page } = await slowedPage(browser, undefined, cpuSlowdown);
  await page.goto(onePageUrl);
  const time = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.name === "first-contentful-paint") resolve(entry.startTime);
          }
        }).observe({ type: "paint", buffered: true });
      }),
  );
  await context.close();
  return time;
}

/** Scrolls the news list to its 300th article, counting frames and long tasks on the way. */
async function scrollNews(browser, storageState) {
  const { context, page } = await slowedPage(browser, storageState, cpuSlowdown);
  // All categories, so that the list has more than 300 articles to scroll through.
  await page.route(/\/api\/v3\/articles\?/, (route) => {
    const url = new URL(route.request().url());
    url.searchParams.delete("filter[publication_category_id_not_in]");
    return route.continue({ url: url.href });
  });
  await page.goto(appUrl);
  await page.waitForSelector('[role="tab"][aria-selected="true"]', { timeout: 60_000 });
  await page.getByRole("tab", { name: "Aktualności" }).click();
  const list = '[data-page="/news"] [data-generic-list-scroll]';
  await page.waitForSelector(`${list} [data-index="0"]`, { timeout: 60_000 });
  const result = await page.evaluate(
    async ({ list, newsItems }) => {
      const scroller = document.querySelector(list);
      const longTasks = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) longTasks.push(entry.duration);
      }).observe({ type: "longtask" });
      const frames = [];
      let last = performance.now();
      let maxRows = 0;
      const articles = () => {
        const rows = [...scroller.querySelectorAll("[data-index]")];
        maxRows = Math.max(maxRows, rows.length);
        return Math.max(0, ...rows.map((row) => Number(row.getAttribute("data-index"))));
      };
      const started = performance.now();
      // About 3 screens a second, as a quick flick does, until the 300th item is on screen.
      while (articles() < newsItems && performance.now() - started < 240_000) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        frames.push(now - last);
        last = now;
        scroller.scrollTop += 40;
      }
      return {
        frames,
        longTasks,
        maxRows,
        reached: articles(),
        seconds: (performance.now() - started) / 1000,
      };
    },
    { list, newsItems },
  );
  await context.close();
  return result;
}

try {
  await waitFor("http://127.0.0.1:8080/health");
  await waitFor(appUrl);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const storageState = await returningFanState(browser, appUrl);

  const feed = [];
  const plain = [];
  for (let run = 0; run < runs; run++) {
    plain.push(await onePagePaint(browser));
    feed.push(await firstFeedComponent(browser, storageState, appUrl, cpuSlowdown));
  }
  const scroll = await scrollNews(browser, storageState);
  await browser.close();

  const format = (values) => values.map((value) => value.toFixed(0)).join(", ");
  console.log(`CPU slowed ${cpuSlowdown}x, ${runs} cold runs each:`);
  console.log(
    `  one-element page, first paint:      median ${median(plain).toFixed(0)} ms (${format(plain)})`,
  );
  console.log(
    `  first home-feed component painted:  median ${median(feed).toFixed(0)} ms (${format(feed)}) (budget 1000 ms)`,
  );
  const sorted = [...scroll.frames].sort((a, b) => a - b);
  const p = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const long = scroll.longTasks.filter((duration) => duration > 50);
  console.log(
    `News list scrolled to item ${scroll.reached} in ${scroll.seconds.toFixed(1)} s: ${scroll.frames.length} frames, ` +
      `frame median ${p(0.5).toFixed(1)} ms, p95 ${p(0.95).toFixed(1)} ms, worst ${sorted.at(-1).toFixed(1)} ms`,
  );
  console.log(
    `  long tasks over 50 ms: ${long.length}${long.length ? ` (longest ${Math.max(...long).toFixed(0)} ms)` : ""} (budget: none); ` +
      `at most ${scroll.maxRows} rows in the document`,
  );
} finally {
  stop();
}
