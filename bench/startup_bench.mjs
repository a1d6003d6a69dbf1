// Start-up time of the production build: the largest contentful paint of a returning fan's first
// screen (the tabs, after a log-in skipped on an earlier launch) beside that of a page holding one
// element, both served in the same run, in Chromium with the CPU slowed down four times. Five cold
// runs of each (a fresh browser context, so an empty cache); prints both medians and their ratio.
// Run: npm run build && npm run bench:startup (ports 4173, 8080 and 8081 must be free).
import { chromium } from "@playwright/test";
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { ensureChromium } from "../scripts/find_chromium.mjs";
import { waitFor, median, returningFanState, serveOnePage } from "./bench_support.mjs";

const runs = 5;
const cpuSlowdown = 4;
// The league service answers the app's own origins only (vite preview's port among them).
const appUrl = "http://127.0.0.1:4173/";

if (!existsSync("dist/index.html")) {
  console.error("No production build: run npm run build first.");
  process.exit(1);
}

const { server: onePage, url: onePageUrl } = await serveOnePage();

// Each server runs in a process group of its own, so stopping the group also stops the processes
// that its launcher started.
const children = [
  spawn("node_modules/.bin/tsx", ["server/main.ts"], { stdio: "ignore", detached: true }),
  spawn("node_modules/.bin/vite", ["preview"], {
    stdio: "ignore",
    detached: true,
  }),
];
const stop = () => {
  children.forEach((child) => process.kill(-child.pid, "SIGTERM"));
  onePage.close();
};

/**
 * The largest contentful paint in milliseconds once `ready` holds, read from the page itself. A run
 * whose browser reported none (it happens now and then on a loaded machine) is run once more.
 */
async function largestPaint(browser, url, options) {
  const lcp = await onePaint(browser, url, options);
  return lcp > 0
    ? lcp
    : onePaint(browser, url, options).then((again) => {
        if (!(again > 0)) throw new Error(`No largest contentful paint was reported for ${url}`);
        return again;
      });
}

async function onePaint(browser, url, options) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: options.storageState,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    globalThis.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.__lcp = entry.startTime;
    }).observe({ type: "largest-contentful-paint", buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.goto(url);
  await options.ready(page);
  // A paint after the ready state (an image of the first screen) still counts.
  await page.waitForTimeout(1000);
  const lcp = await page.evaluate(() => globalThis.__lcp);
  options.steps?.push(await stepTimes(page));
  await context.close();
  return lcp;
}

/** Each start-up step's time in milliseconds, from the marks start-up leaves, and their total. */
function stepTimes(page) {
  return page.evaluate(() => {
    const marks = performance
      .getEntriesByType("mark")
      .filter((mark) => mark.name.startsWith("startup:"));
    const times = {};
    for (let i = 0; i + 1 < marks.length; i++) {
      times[marks[i].name.slice("startup:".length)] = marks[i + 1].startTime - marks[i].startTime;
    }
    if (marks.length > 1) times.total = marks.at(-1).startTime - marks[0].startTime;
    return times;
  });
}

// Plain selectors: a role query walks the accessibility tree over and over, which on a slowed CPU
// would itself delay the page it waits for.
const tabsShown = (page) =>
  page.waitForSelector('[role="tab"][aria-selected="true"]', { timeout: 60_000 });
const elementShown = (page) => page.waitForSelector("p");

try {
  await waitFor("http://127.0.0.1:8080/health");
  await waitFor(appUrl);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });

  const storageState = await returningFanState(browser, appUrl);

  const app = [];
  const plain = [];
  const steps = [];
  for (let run = 0; run < runs; run++) {
    plain.push(await largestPaint(browser, onePageUrl, { ready: elementShown }));
    app.push(await largestPaint(browser, appUrl, { ready: tabsShown, storageState, steps }));
  }
  await browser.close();

  const appMedian = median(app);
  const plainMedian = median(plain);
  const format = (values) => values.map((value) => value.toFixed(0)).join(", ");
  console.log(`CPU slowed ${cpuSlowdown}x, ${runs} cold runs each, largest contentful paint:`);
  console.log(
    `  one-element page:            median ${plainMedian.toFixed(0)} ms (${format(plain)})`,
  );
  console.log(`  returning fan's first screen: median ${appMedian.toFixed(0)} ms (${format(app)})`);
  console.log(`  ratio: ${(appMedian / plainMedian).toFixed(2)}x (budget 8x)`);
  console.log("start-up steps of the returning fan's launch, median ms:");
  for (const name of Object.keys(steps.at(-1) ?? {})) {
    const times = steps.map((run) => run[name]).filter((time) => time !== undefined);
    console.log(`  ${name.padEnd(16)} ${median(times).toFixed(1)} (${format(times)})`);
  }
} finally {
  stop();
}
