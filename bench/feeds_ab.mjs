// The first home-feed content of two production builds, in alternating cold runs of a returning
// fan in one browser, the CPU slowed down four times. On a machine whose speed drifts from minute
// to minute, only runs side by side in time tell two builds apart: this prints each build's median
// and the median of the paired differences (B minus A).
// Run: node bench/feeds_ab.mjs <build A> <build B> [pairs, default 10], the builds made with
// npx vite build --outDir <folder> (ports 4173, 4174, 8080 and 8081 must be free).
import { chromium } from "@playwright/test";
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { ensureChromium } from "../scripts/find_chromium.mjs";
import {
  firstFeedComponent,
  median,
  returningFanState,
  stopChildren,
  waitFor,
} from "./bench_support.mjs";

const [buildA, buildB, pairsText] = process.argv.slice(2);
const pairs = Number(pairsText ?? 10);
if (!buildA || !buildB || !(pairs > 0)) {
  console.error("Usage: node bench/feeds_ab.mjs <build A> <build B> [pairs]");
  process.exit(2);
}
for (const build of [buildA, buildB]) {
  if (!existsSync(`${build}/index.html`)) {
    console.error(`No production build in ${build}: npx vite build --outDir ${build}`);
    process.exit(1);
  }
}

const cpuSlowdown = 4;
const apps = [
  { name: `A ${buildA}`, build: buildA, url: "http://127.0.0.1:4173/" },
  { name: `B ${buildB}`, build: buildB, url: "http://127.0.0.1:4174/" },
];
// The league service answers both previews' origins.
const origins = apps.map((app) => app.url.replace(/\/$/, "")).join(",");
const children = [
  spawn("node_modules/.bin/tsx", ["server/main.ts"], {
    stdio: "ignore",
    detached: true,
    env: { ...process.env, LEAGUE_APP_ORIGINS: origins, LEAGUE_LOG: "0" },
  }),
  ...apps.map((app) =>
    spawn(
      "node_modules/.bin/vite",
      // Two previews of one project: each would otherwise wait for the other's lock.
      [
        "preview",
        "--outDir",
        app.build,
        "--port",
        new URL(app.url).port,
        "--strictPort",
        "--bypass-lock",
      ],
      { stdio: "ignore", detached: true },
    ),
  ),
];
const stop = () => stopChildren(children);

try {
  await Promise.all([
    waitFor("http://127.0.0.1:8080/health"),
    ...apps.map((app) => waitFor(app.url)),
  ]);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  for (const app of apps) {
    app.state = await returningFanState(browser, app.url);
    app.times = [];
  }
  // A first, then B first, and so on, so that neither build always runs after the other.
  for (let pair = 0; pair < pairs; pair++) {
    for (const app of pair % 2 === 0 ? apps : [...apps].reverse()) {
      app.times.push(await firstFeedComponent(browser, app.state, app.url, cpuSlowdown));
    }
  }
  await browser.close();

  console.log(`CPU slowed ${cpuSlowdown}x, ${pairs} alternating cold runs of each:`);
  for (const app of apps) {
    const runs = app.times.map((time) => time.toFixed(0)).join(", ");
    console.log(`  ${app.name}: median ${median(app.times).toFixed(0)} ms (${runs})`);
  }
  const differences = apps[1].times.map((time, i) => time - apps[0].times[i]);
  console.log(`  B minus A, median of the pairs: ${median(differences).toFixed(0)} ms`);
} finally {
  stop();
}
