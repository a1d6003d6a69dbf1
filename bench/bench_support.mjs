// What the browser benchmarks share: waiting for a server, the median, and the one-element page
// that each run is set beside.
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
 * What the app stores on a first launch in which the fan skips the log-in ("Main Flow") and reaches
 * the home feed: opened with it, every later run is a returning fan's.
 */
export async function returningFanState(browser, appUrl) {
  const first = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await first.newPage();
  await page.goto(appUrl);
  await page.getByRole("button", { name: "Main Flow" }).click();
  await page.locator('[data-page="/home"] [data-index="0"]').waitFor({ timeout: 60_000 });
  const storageState = await first.storageState({ indexedDB: true });
  await first.close();
  return storageState;
}
