/* global document, MutationObserver, requestAnimationFrame -- these run in the page */
// Answer latency of the quiz game: from the tap on an answer to the frame that paints the tiles
// marked with the verdict, over a quiz of ten questions, the CPU slowed down four times. It plays
// the catalogue's sample game, whose stand-in service answers at once, so the figure is the app's
// own work: the provider's state change, the marked tiles and the next-question bar.
// Run: VITE_DEVELOPER_CATALOGUE=1 npx vite build --outDir dist-e2e, then
// node bench/quiz_game_bench.mjs [quizzes, default 3] (ports 4173, 8080 and 8081 must be free).
import { chromium } from "@playwright/test";
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { ensureChromium } from "../scripts/find_chromium.mjs";
import { median, stopChildren, waitFor } from "./bench_support.mjs";

const appUrl = "http://127.0.0.1:4173/";
const questions = 10;
const rate = 4;
const outDir = "dist-e2e";
const quizzes = Number(process.argv[2] ?? 3);
if (!(Number.isInteger(quizzes) && quizzes > 0)) {
  console.error("Usage: node bench/quiz_game_bench.mjs [quizzes]");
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

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** A fresh page on the catalogue's quiz page, tapped as on the phone. */
async function openQuizPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "pl-PL",
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    // The tap's moment, and the frame after the first tile marked with a verdict enters the page.
    globalThis.__tapped = null;
    globalThis.__marked = null;
    document.addEventListener(
      "pointerdown",
      () => {
        globalThis.__tapped = performance.now();
        globalThis.__marked = null;
      },
      true,
    );
    new MutationObserver(() => {
      if (globalThis.__tapped === null || globalThis.__marked !== null) return;
      if (!document.querySelector('[data-mark="pickedCorrect"], [data-mark="pickedIncorrect"]'))
        return;
      globalThis.__marked = "pending";
      requestAnimationFrame(() => setTimeout(() => (globalThis.__marked = performance.now())));
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["data-mark"],
    });
  });
  await page.goto(appUrl);
  await page.getByRole("button", { name: "Debug area" }).tap();
  await page.getByRole("button", { name: "Quiz", exact: true }).tap();
  await page.getByRole("button", { name: "Quiz game" }).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return { context, page };
}

/** One quiz of ten questions: each sample is one tap on an answer to its marked tiles painted. */
async function playQuiz(browser) {
  const { context, page } = await openQuizPage(browser);
  const samples = [];
  for (let i = 0; i < questions; i++) {
    await page.getByRole("button", { name: "Quiz game" }).tap();
    const game = page.locator("[data-quiz-game]");
    await game.locator("[data-timer]").waitFor();
    await page.waitForTimeout(300);
    // The second answer: right or wrong, both are a verdict to paint.
    await game
      .locator("button[data-quiz-tile]")
      .nth(i % 2)
      .tap();
    await page.waitForFunction(() => typeof globalThis.__marked === "number", null, { polling: 5 });
    samples.push(await page.evaluate(() => globalThis.__marked - globalThis.__tapped));
    await game.getByRole("button", { name: "KONIEC QUIZU" }).tap();
    await game.waitFor({ state: "detached" });
  }
  await context.close();
  return samples;
}

const format = (values) =>
  `median ${median(values).toFixed(1)} ms, p95 ${percentile(values, 95).toFixed(1)} ms ` +
  `(min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)}, n=${values.length})`;

let browser;
try {
  await waitFor(appUrl);
  await waitFor("http://127.0.0.1:8080/health");
  browser = await chromium.launch({
    executablePath: await ensureChromium(),
    args: ["--disable-gpu"],
  });
  const all = [];
  for (let q = 0; q < quizzes; q++) {
    const samples = await playQuiz(browser);
    all.push(...samples);
    console.log(
      `quiz ${q + 1}, CPU ${rate}x: answer tap to marked tiles painted: ${format(samples)}`,
    );
  }
  console.log(`all ${quizzes} quizzes, CPU ${rate}x: ${format(all)}`);
} finally {
  await browser?.close();
  stopChildren(children);
}
