/* global document, requestAnimationFrame -- these run in the page */
// What the browser benchmarks share: waiting for a server, the median, the one-element page that
// each run is set beside, and a returning fan's first home-feed content.
import { createServer } from "node:http";

export async function waitFor(url, seconds = 60) {
  const deadline = Date.now() + seconds * 1000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer`);
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The one-element page, served by this process so that it pays for a request as the app does. */
export async function serveOnePage() {
  const server = createServer((_request, response) => {
    response.writeHead(200, {
      "content-type": "text/html; charset=utf-8",
      "cache-control": "no-store",
    });
    response.end('<!doctype html><html lang="pl"><title>Taldoria</title><p>Taldoria</p></html>');
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

/**
 * What the app stores on a first launch in which the fan goes on without an account and reaches
 * the home feed: opened with it, every later run is a returning fan's. A release build's welcome
 * screen has no skip button, so the choice is stored as the app stores it.
 */
export async function returningFanState(browser, appUrl) {
  const first = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await first.addInitScript(() =>
    localStorage.setItem(
      "CapacitorStorage.kestorSkippedLogin",
      JSON.stringify({ t: "b", v: true }),
    ),
  );
  const page = await first.newPage();
  await page.goto(appUrl);
  await page.locator('[data-page="/home"] [data-index="0"]').waitFor({ timeout: 60_000 });
  const storageState = await first.storageState({ indexedDB: true });
  await first.close();
  return storageState;
}

/** A fresh context (an empty cache) and page at the phone's size, the CPU slowed `rate` times. */
export async function slowedPage(browser, storageState, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return { context, page };
}

/**
 * Makes `globalThis.__feedPainted` in the page resolve, with its time, in the frame after the first
 * home-feed row has a height.
 */
export function watchFirstFeedRow(page) {
  return page.addInitScript(() => {
    globalThis.__feedPainted = new Promise((resolve) => {
      const check = () => {
        const row = document.querySelector(
          '[data-page="/home"] [data-generic-list] [data-index="0"]',
        );
        if (row && row.getBoundingClientRect().height > 0) {
          requestAnimationFrame(() => resolve(performance.now()));
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  });
}

/** Ends the servers a benchmark started, each with the processes it started in turn. */
export function stopChildren(children) {
  for (const child of children) {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}

/** Milliseconds from navigation to the frame after the first home-feed row has a height. */
export async function firstFeedComponent(browser, storageState, url, rate) {
  const { context, page } = await slowedPage(browser, storageState, rate);
  await watchFirstFeedRow(page);
  await page.goto(url);
  const time = await page.evaluate(() => globalThis.__feedPainted);
  await context.close();
  return time;
}
