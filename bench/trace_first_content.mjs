// Where a returning fan's first home-feed content spends its time: one cold run of a build in
// Chromium with the CPU slowed down four times, traced. Prints the main thread's tasks of 15 ms or
// more up to the feed's paint, each with its largest parts, and the start-up steps' times, and
// writes the whole trace to a file that the browser's performance panel opens.
// Run: node bench/trace_first_content.mjs [build, default dist] (ports 4173, 8080 and 8081 must be
// free). An unminified build (npx vite build --minify false --outDir <folder>) names the functions.
import { chromium } from "@playwright/test";
import { spawn } from "node:child_process";
import { existsSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ensureChromium } from "../scripts/find_chromium.mjs";
import {
  returningFanState,
  slowedPage,
  stopChildren,
  waitFor,
  watchFirstFeedRow,
} from "./bench_support.mjs";

const build = process.argv[2] ?? "dist";
const appUrl = "http://127.0.0.1:4173/";
if (!existsSync(`${build}/index.html`)) {
  console.error(`No production build in ${build}: npx vite build --outDir ${build}`);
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
    ["preview", "--outDir", build, "--port", "4173", "--strictPort"],
    {
      stdio: "ignore",
      detached: true,
    },
  ),
];
const stop = () => stopChildren(children);

/** The main thread's outermost tasks, with the largest events inside each. */
function mainThreadTasks(events, until) {
  const calls = new Map();
  for (const event of events) {
    if (event.name === "FunctionCall") calls.set(event.tid, (calls.get(event.tid) ?? 0) + 1);
  }
  const main = [...calls].sort((a, b) => b[1] - a[1])[0][0];
  const spans = events
    .filter((event) => event.tid === main && event.ph === "X" && event.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const start = events.find((event) => event.tid === main && event.name === "ParseHTML")?.ts;
  const outermost = [];
  let end = -1;
  for (const span of spans) {
    if (span.ts >= end) {
      outermost.push(span);
      end = span.ts + span.dur;
    }
  }
  return outermost
    .filter((task) => task.dur >= 15_000 && (task.ts - start) / 1000 <= until)
    .map((task) => {
      const inside = spans
        .filter(
          (span) => span !== task && span.ts >= task.ts && span.ts + span.dur <= task.ts + task.dur,
        )
        .filter((span) => span.dur >= 5_000 && !/RunTask|ThreadController|mojo/.test(span.name))
        .slice(0, 6)
        .map((span) => {
          const url = span.args?.data?.url?.split("/").pop();
          return `${span.name}${url ? ` ${url}` : ""} ${(span.dur / 1000).toFixed(0)}`;
        });
      return { at: (task.ts - start) / 1000, ms: task.dur / 1000, inside };
    });
}

try {
  await Promise.all([waitFor("http://127.0.0.1:8080/health"), waitFor(appUrl)]);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const storageState = await returningFanState(browser, appUrl);
  const { context, page } = await slowedPage(browser, storageState, 4);
  await watchFirstFeedRow(page);
  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on("Tracing.dataCollected", (data) => events.push(...data.value));
  await cdp.send("Tracing.start", {
    categories:
      "devtools.timeline,disabled-by-default-devtools.timeline,toplevel,v8.execute,loading",
    transferMode: "ReportEvents",
  });
  await page.goto(appUrl);
  const painted = await page.evaluate(() => globalThis.__feedPainted);
  // The start of each start-up step, which the app marks in the page's timeline.
  const steps = await page.evaluate(() =>
    performance
      .getEntriesByType("mark")
      .filter((mark) => mark.name.startsWith("startup:"))
      .map((mark) => ({ name: mark.name.slice("startup:".length), at: mark.startTime })),
  );
  await new Promise((resolve) => {
    cdp.once("Tracing.tracingComplete", resolve);
    void cdp.send("Tracing.end");
  });
  await browser.close();

  const file = join(tmpdir(), "first_content_trace.json");
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
  console.log(`First home-feed content at ${painted.toFixed(0)} ms (CPU slowed 4x, traced).`);
  console.log("Main-thread tasks of 15 ms or more, ms after the page's first parse:");
  for (const task of mainThreadTasks(events, painted)) {
    console.log(
      `  ${task.at.toFixed(0).padStart(5)} ${task.ms.toFixed(0).padStart(4)} ms  ${task.inside.join(", ")}`,
    );
  }
  console.log("Start-up steps, ms after navigation (and how long each took):");
  console.log(
    `  ${steps
      .map((step, i) =>
        i + 1 < steps.length
          ? `${step.name} ${step.at.toFixed(0)} (${(steps[i + 1].at - step.at).toFixed(0)})`
          : `${step.name} ${step.at.toFixed(0)}`,
      )
      .join(", ")}`,
  );
  console.log(`Trace: ${file}`);
} finally {
  stop();
}
