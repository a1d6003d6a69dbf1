// Takes the screenshot of the tabbed main screen at a phone viewport (390×844) into
// docs/screens/main_tabs.png. It builds the app into a folder of its own (so a build others serve
// from dist/ is left alone), serves it with vite preview on a free port, and uses Chromium from
// CHROMIUM_PATH or PATH.
// Run: node scripts/screenshot_main_tabs.mjs
import { spawn, spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { createServer } from "node:net";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "./find_chromium.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const output = join(root, "docs", "screens", "main_tabs.png");

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, child) {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (child.exitCode !== null) throw new Error("vite preview stopped before it served the app");
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Nothing answered at ${url}`);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error("No Chromium found: set CHROMIUM_PATH or install Debian's chromium package.");
  process.exit(1);
}

const outDir = mkdtempSync(join(tmpdir(), "main-tabs-build-"));
const build = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir"], {
  cwd: root,
  stdio: "inherit",
});
if (build.status !== 0) process.exit(build.status ?? 1);

const port = await freePort();
const url = `http://127.0.0.1:${port}/`;
const previewArgs = ["vite", "preview", "--outDir", outDir, "--port", String(port), "--strictPort"];
// Another preview of this project (a journey run) may be up; this one has a port of its own.
const preview = spawn("npx", [...previewArgs, "--bypass-lock"], {
  cwd: root,
  stdio: "ignore",
  detached: true,
});

let browser;
try {
  await waitForServer(url, preview);
  browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // A fan who went on without an account, as the app stores that choice.
  await page.addInitScript(() =>
    localStorage.setItem(
      "CapacitorStorage.kestorSkippedLogin",
      JSON.stringify({ t: "b", v: true }),
    ),
  );
  await page.goto(url);
  await page.getByRole("tablist").waitFor();
  // Let the page transition finish before the picture is taken.
  await page.waitForTimeout(500);
  mkdirSync(dirname(output), { recursive: true });
  await page.screenshot({ path: output });
  console.log(`Saved ${output}`);
} finally {
  await browser?.close();
  // The preview runs in its own process group, so npx and vite stop together.
  try {
    process.kill(-preview.pid, "SIGTERM");
  } catch {
    // Already gone.
  }
  rmSync(outDir, { recursive: true, force: true });
}
