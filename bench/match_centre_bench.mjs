/* global document, Element, MutationObserver, requestAnimationFrame, getComputedStyle, innerHeight -- these run in the page */
// Live feed latency of the open match centre: from the league service sending an incident (its
// control route pushing it to the channel) to its card being painted, for 200 incidents one after
// the other, with the CPU at full speed and slowed down four times; then the long tasks while 50
// incidents arrive within one second; then a flood of 10,000 incidents sent at once at CPU 4x:
// the time until all are merged and the feed scrolls, the heap, the feed's DOM nodes and how long
// a tab tap during the flood takes to its frame. Chromium and both servers on loopback.
// Run: npx vite build --outDir dist-e2e (with VITE_DEVELOPER_CATALOGUE=1), then
// node bench/match_centre_bench.mjs [bursts at 4x, default 1] [--flood] (ports 4173, 8080 and
// 8081 must be free). More bursts tell how often the slowed burst has a long task, since a single
// one may not; --flood runs the flood alone.
import { chromium } from "@playwright/test";
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { ensureChromium } from "../scripts/find_chromium.mjs";
import { waitFor } from "./bench_support.mjs";

const content = "http://127.0.0.1:8080";
const appUrl = "http://127.0.0.1:4173/";
const incidents = 200;
const burst = 50;
const outDir = "dist-e2e";
const floodOnly = process.argv.includes("--flood");
const floodSize = Number(process.env.FLOOD_SIZE ?? 10_000);
// FLOOD_PROFILE=1 prints where the page's script time went in the flood's first 10 seconds.
const floodProfile = process.env.FLOOD_PROFILE === "1";
const slowBursts = Number(process.argv.filter((arg) => arg !== "--flood")[2] ?? 1);
if (!(Number.isInteger(slowBursts) && slowBursts > 0)) {
  console.error("Usage: node bench/match_centre_bench.mjs [bursts at 4x] [--flood]");
  process.exit(2);
}

if (!existsSync(`${outDir}/index.html`)) {
  console.error(`No build with the developer catalogue in ${outDir}:`);
  console.error(`VITE_DEVELOPER_CATALOGUE=1 npx vite build --outDir ${outDir}`);
  process.exit(1);
}

const children = [
  spawn("node_modules/.bin/tsx", ["server/main.ts"], {
    stdio: "ignore",
    detached: true,
    env: { ...process.env, LEAGUE_CONTROL: "1", LEAGUE_LOG: "0" },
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
const stop = () =>
  children.forEach((child) => {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  });

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function liveMatch() {
  const live = await (await fetch(`${content}/__control/live`)).json();
  const matchId = live.live_match_ids[0];
  const match = await (
    await fetch(`${content}/api/v3/matches/${matchId}`, {
      headers: { Authorization: "0123456789abcdef0123456789abcdef" },
    })
  ).json();
  return { matchId, squadId: match.data.relationships.home_squad.data.id };
}

async function push(matchId, squadId) {
  const response = await fetch(`${content}/__control/live/incidents`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      match_id: matchId,
      incident_type: "yellow_card",
      occurrence_half: 2,
      occurrence_minute: 30,
      squad_id: squadId,
    }),
  });
  return (await response.json()).id;
}

/**
 * Opens the live match's centre in a fresh page, the CPU slowed down `rate` times. The page is
 * tapped, as on the phone: a mouse would stay over the feed, and every card that moves under it
 * would run the browser's hover events.
 */
async function openMatchCentre(browser, rate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "pl-PL",
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    // The moment each card's node enters the document and the frame that paints it.
    globalThis.__painted = new Map();
    new MutationObserver((records) => {
      if (globalThis.__flooding) return;
      const now = performance.timeOrigin + performance.now();
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const items = node.matches("[data-feed-item]")
            ? [node]
            : [...node.querySelectorAll("[data-feed-item]")];
          for (const item of items) {
            const id = item.getAttribute("data-feed-item");
            if (globalThis.__painted.has(id)) continue;
            globalThis.__painted.set(id, null);
            requestAnimationFrame(() =>
              setTimeout(() =>
                globalThis.__painted.set(id, {
                  inserted: now,
                  painted: performance.timeOrigin + performance.now(),
                }),
              ),
            );
          }
        }
      }
    }).observe(document, { subtree: true, childList: true });
    // When each incident's message reaches the page, to tell the wire from the drawing.
    globalThis.__arrived = new Map();
    const NativeWebSocket = globalThis.WebSocket;
    globalThis.WebSocket = class extends NativeWebSocket {
      constructor(...args) {
        super(...args);
        this.addEventListener("message", (event) => {
          // The flood is timed without this page's own bookkeeping.
          if (globalThis.__flooding) return;
          const at = performance.timeOrigin + performance.now();
          try {
            const id = JSON.parse(event.data)?.message?.object?.data?.id;
            if (id !== undefined) globalThis.__arrived.set(String(id), at);
          } catch {
            // not ours
          }
        });
      }
    };
    globalThis.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        globalThis.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: "longtask" });
  });
  await page.goto(appUrl);
  await page.getByRole("button", { name: "Debug area" }).tap();
  await page.getByRole("button", { name: "MatchCenter", exact: true }).tap();
  await page.getByRole("button", { name: "MatchCenter live match centre", exact: true }).tap();
  await page
    .locator('[data-state="top"]')
    .getByRole("button", { name: /Przejdź do centrum meczowego/i })
    .tap();
  await page.locator('[data-match-centre="live"] [data-feed-item]').first().waitFor();
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return { context, page };
}

async function paintedAt(page, id, timeoutMs = 10_000) {
  await page.waitForFunction((key) => globalThis.__painted.get(key) != null, id, {
    timeout: timeoutMs,
    polling: 5,
  });
  return page.evaluate(
    (key) => ({ ...globalThis.__painted.get(key), arrived: globalThis.__arrived.get(key) }),
    id,
  );
}

async function latencies(browser, rate) {
  const { context, page } = await openMatchCentre(browser, rate);
  const { matchId, squadId } = await liveMatch();
  const values = [];
  const wire = [];
  const drawing = [];
  for (let i = 0; i < incidents; i++) {
    const sent = Date.now();
    const id = await push(matchId, squadId);
    const times = await paintedAt(page, id);
    values.push(times.painted - sent);
    if (times.arrived !== undefined) {
      wire.push(times.arrived - sent);
      drawing.push(times.painted - times.arrived);
    }
  }
  await context.close();
  return { values, wire, drawing };
}

async function burstLongTasks(browser, rate) {
  const { context, page } = await openMatchCentre(browser, rate);
  const { matchId, squadId } = await liveMatch();
  await page.evaluate(() => (globalThis.__longTasks = []));
  const ids = [];
  const started = Date.now();
  for (let i = 0; i < burst; i++) {
    const due = started + (i * 1000) / burst;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - Date.now())));
    ids.push(await push(matchId, squadId));
  }
  // The feed draws only what is near the screen: a card pushed below it before a drawing is never
  // drawn, so the burst ends with the newest card painted.
  await paintedAt(page, ids[ids.length - 1]);
  // The last insertion's animation runs its course.
  await page.waitForTimeout(1500);
  const tasks = await page.evaluate(() => globalThis.__longTasks);
  await context.close();
  return tasks;
}

/**
 * Sends the flood at CPU 4x and times, from the send: the newest incident's card at the top of the
 * feed (every message merged, in order), then the feed scrolled far down with cards drawn there.
 * A tap on the squad tab one second into the flood is timed from the tap to the frame after the
 * tab shows as selected.
 */
/** The 25 functions with the most self time in a CPU profile, with their share. */
function printProfile(profile) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const deltas = profile.timeDeltas;
  let total = 0;
  profile.samples.forEach((id, index) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const key = `${functionName || "(anonymous)"} ${url.split("/").pop()}:${lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + deltas[index]);
    total += deltas[index];
  });
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const inclusive = new Map();
  profile.samples.forEach((id, index) => {
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const { functionName, url, lineNumber } = byId.get(at).callFrame;
      seen.add(`${functionName || "(anonymous)"} ${url.split("/").pop()}:${lineNumber + 1}`);
    }
    for (const key of seen) inclusive.set(key, (inclusive.get(key) ?? 0) + deltas[index]);
  });
  console.log("  profile of the flood's first 10 s, total time:");
  for (const [key, time] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`    ${((100 * time) / total).toFixed(1).padStart(5)} %  ${key}`);
  }
  console.log("  profile of the flood's first 10 s, self time:");
  for (const [key, time] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`    ${((100 * time) / total).toFixed(1).padStart(5)} %  ${key}`);
  }
}

async function flood(browser) {
  const { context, page } = await openMatchCentre(browser, 4);
  const cdp = await context.newCDPSession(page);
  const { matchId } = await liveMatch();
  await page.evaluate(() => {
    globalThis.__tap = null;
    const squad = [...document.querySelectorAll('[data-match-centre="live"] [role="tab"]')][1];
    squad.addEventListener(
      "pointerdown",
      (event) => {
        const tapped = event.timeStamp;
        new MutationObserver((_, observer) => {
          if (squad.getAttribute("aria-selected") !== "true") return;
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => (globalThis.__tap = performance.now() - tapped)),
          );
        }).observe(squad, { attributes: true });
      },
      { once: true, capture: true },
    );
  });
  await page.evaluate(() => (globalThis.__flooding = true));
  if (floodProfile) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.start");
    setTimeout(
      () => cdp.send("Profiler.stop").then(({ profile }) => printProfile(profile)),
      10_000,
    );
  }
  const sent = Date.now();
  const answered = fetch(`${content}/__control/live/flood`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ match_id: matchId, count: floodSize }),
  });
  await page.waitForTimeout(Math.max(0, 1000 - (Date.now() - sent)));
  await page.locator('[data-match-centre="live"] [role="tab"]').nth(1).tap();
  await page.waitForFunction(() => globalThis.__tap !== null, null, { timeout: 60_000 });
  const tapMs = await page.evaluate(() => globalThis.__tap);
  await page.locator('[data-match-centre="live"] [role="tab"]').first().tap();
  const answer = await (await answered).json();
  await page
    .locator(`[data-match-centre="live"] [data-feed-item="${answer.last_id}"]`)
    .waitFor({ timeout: 300_000 });
  const mergedMs = Date.now() - sent;
  // Scrolls the feed's scrolling box far down and waits for cards drawn on screen there.
  await page.evaluate(() => {
    let box = document.querySelector('[data-match-centre="live"] [data-feed-list]');
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== "visible")
    ) {
      box = box.parentElement;
    }
    (box ?? document.scrollingElement).scrollTop += 200 * 844;
  });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-match-centre="live"] [data-feed-item]')].some((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight;
      }),
    null,
    { timeout: 60_000, polling: 16 },
  );
  const scrolledMs = Date.now() - sent;
  const nodes = await page.evaluate(() => ({
    feed: document
      .querySelector('[data-match-centre="live"] [data-feed-list]')
      .querySelectorAll("*").length,
    page: document.getElementsByTagName("*").length,
  }));
  const heapBefore = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  await cdp.send("HeapProfiler.collectGarbage");
  const heapAfter = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  await context.close();
  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
  console.log(
    `flood of ${floodSize} incidents, CPU x4: all merged at ${mergedMs} ms, feed scrolled and drawn at ${scrolledMs} ms`,
  );
  console.log(
    `  heap ${mb(heapBefore)} MB (${mb(heapAfter)} MB after a collection); DOM nodes: feed ${nodes.feed}, page ${nodes.page}`,
  );
  console.log(`  tab tap one second into the flood to its frame: ${tapMs.toFixed(1)} ms`);
}

try {
  await Promise.all([waitFor(`${content}/health`), waitFor(appUrl)]);
  const browser = await chromium.launch({
    executablePath: await ensureChromium(),
    args: ["--disable-gpu", "--no-first-run"],
  });
  for (const rate of floodOnly ? [] : [1, 4]) {
    const { values, wire, drawing } = await latencies(browser, rate);
    const figures = (list) =>
      `median ${percentile(list, 50).toFixed(1)} ms, p95 ${percentile(list, 95).toFixed(1)} ms, max ${Math.max(...list).toFixed(1)} ms`;
    console.log(
      `incident to painted card, CPU x${rate}, ${incidents} incidents: ${figures(values)}`,
    );
    console.log(`  of which the control route and the socket: ${figures(wire)}`);
    console.log(`  and message to painted card in the page: ${figures(drawing)}`);
  }
  let slowWithLongTask = 0;
  for (const rate of floodOnly ? [] : [1, ...Array(slowBursts).fill(4)]) {
    const tasks = await burstLongTasks(browser, rate);
    const longest = tasks.reduce((max, task) => Math.max(max, task.duration), 0);
    if (rate === 4 && tasks.length > 0) slowWithLongTask++;
    console.log(
      `burst of ${burst} incidents in 1 s, CPU x${rate}: ${tasks.length} long tasks, longest ${longest.toFixed(1)} ms`,
    );
  }
  if (slowBursts > 1 && !floodOnly) {
    console.log(`bursts at x4 with a long task: ${slowWithLongTask} of ${slowBursts}`);
  }
  await flood(browser);
  await browser.close();
} finally {
  stop();
}
