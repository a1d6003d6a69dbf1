// Prints the gzip size of the JavaScript that the first screen loads, and the fonts and style sheets
// it loads, measured on the production build: it serves dist/ with the league service beside it,
// opens the app in Chromium at a phone viewport as a returning fan, and sums what the page asked for
// before its first home-feed row was painted (the other screens' code, fetched after that paint so
// that a tap does not wait for it, is not the first screen's). Fonts are sent compressed already, so
// they count as fetched.
// Run: npm run build && npm run bench:bundle
import { chromium } from "@playwright/test";
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { ensureChromium } from "../scripts/find_chromium.mjs";
import { returningFanState, stopChildren, waitFor, watchFirstFeedRow } from "./bench_support.mjs";

if (!existsSync("dist/index.html")) {
  console.error("No production build: run npm run build first.");
  process.exit(1);
}

// Each server runs in a process group of its own, so stopping the group also stops the processes
// that its launcher started.
const children = [
  spawn("node_modules/.bin/tsx", ["server/main.ts"], { stdio: "ignore", detached: true }),
  spawn("node_modules/.bin/vite", ["preview", "--port", "4173", "--strictPort"], {
    stdio: "ignore",
    detached: true,
  }),
];
const stop = () => stopChildren(children);

try {
  await waitFor("http://127.0.0.1:8080/health");
  await waitFor("http://127.0.0.1:4173/");
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  // The measured launch is a returning fan's and shows the home tab rather than the onboarding.
  const storageState = await returningFanState(browser, "http://127.0.0.1:4173/");
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  const page = await context.newPage();
  await watchFirstFeedRow(page);
  let scripts = [];
  let styles = [];
  const fonts = [];
  page.on("response", async (response) => {
    const type = response.headers()["content-type"] ?? "";
    if (!response.ok()) return;
    const kind = type.includes("javascript")
      ? scripts
      : type.includes("text/css")
        ? styles
        : type.startsWith("font/") || /\.woff2?$/.test(new URL(response.url()).pathname)
          ? fonts
          : null;
    if (kind) kind.push({ url: response.url(), body: await response.body() });
  });
  await page.goto("http://127.0.0.1:4173/", { waitUntil: "networkidle" });
  await page.locator('[data-page="/home"] [data-index="0"]').waitFor({ timeout: 60_000 });
  const beforePaint = new Set(
    await page.evaluate(async () => {
      const painted = await globalThis.__feedPainted;
      return performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime < painted)
        .map((entry) => entry.name);
    }),
  );
  const later = scripts.filter(({ url }) => !beforePaint.has(url));
  scripts = scripts.filter(({ url }) => beforePaint.has(url));
  styles = styles.filter(({ url }) => beforePaint.has(url));
  const faces = await page.evaluate(() =>
    [...globalThis.document.fonts]
      .filter((face) => face.status === "loaded")
      .map((face) => face.family),
  );
  await browser.close();

  let raw = 0;
  let gzip = 0;
  for (const { url, body } of scripts.sort((a, b) => b.body.length - a.body.length)) {
    const zipped = gzipSync(body, { level: 9 }).length;
    raw += body.length;
    gzip += zipped;
    console.log(`${(zipped / 1024).toFixed(1).padStart(8)} KiB gzip  ${new URL(url).pathname}`);
  }
  console.log(
    `first screen: ${scripts.length} scripts, ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`,
  );
  const laterGzip = later.reduce((sum, { body }) => sum + gzipSync(body, { level: 9 }).length, 0);
  console.log(
    `fetched after the first paint: ${later.length} scripts, ${(laterGzip / 1024).toFixed(1)} KiB gzip`,
  );

  let css = 0;
  let cssGzip = 0;
  for (const { url, body } of styles) {
    const zipped = gzipSync(body, { level: 9 }).length;
    css += body.length;
    cssGzip += zipped;
    console.log(`${(zipped / 1024).toFixed(1).padStart(8)} KiB gzip  ${new URL(url).pathname}`);
  }
  console.log(
    `first screen: ${styles.length} style sheets, ${(css / 1024).toFixed(1)} KiB raw, ${(cssGzip / 1024).toFixed(1)} KiB gzip`,
  );

  let fontBytes = 0;
  for (const { url, body } of fonts) {
    fontBytes += body.length;
    console.log(
      `${(body.length / 1024).toFixed(1).padStart(8)} KiB       ${new URL(url).pathname}`,
    );
  }
  console.log(
    `first screen: ${fonts.length} font files, ${(fontBytes / 1024).toFixed(1)} KiB; faces in use: ${[...new Set(faces)].join(", ") || "none"}`,
  );
} finally {
  stop();
}
