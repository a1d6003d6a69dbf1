// Every test of the project: type-check, lint, the import graph, unit and view tests, the production build and the
// end-to-end journeys (on a build, and one on the development server as `npm start` runs it). Ends with one line
// "N passed, N failed" summed over Vitest and Playwright.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureChromium } from "./find_chromium.mjs";

const results = "test-results";
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
// The journeys' screenshots of this run only (npm run screens copies them into docs/screens).
rmSync("test-screens", { recursive: true, force: true });

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`=== ${title}: ${result.status === 0 ? "ok" : "FAILED"} (${seconds} s)`);
  return result.status === 0;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : null;
}

let passed = 0;
let failed = 0;
let ok = true;

let chromium = null;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// A check that fails counts once in the closing line, so the line never hides it.
for (const [title, args] of [
  ["type-check", ["tsc", "-p", "tsconfig.json"]],
  ["lint", ["eslint", "--max-warnings", "0", "."]],
  ["format", ["prettier", "--check", "."]],
  // Runtime import cycles, and models that pull in views or the flavor (.dependency-cruiser.cjs).
  ["import graph", ["depcruise", "src", "--config", ".dependency-cruiser.cjs"]],
]) {
  if (!run(title, "npx", args)) {
    ok = false;
    failed += 1;
  }
}

const unitOk = run("unit and view tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${results}/vitest.json`,
]);
ok = unitOk && ok;
const vitest = readJson(`${results}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
}
if (!unitOk && !vitest?.numFailedTests) failed += 1;

const releaseOk =
  run("production build", "npx", ["vite", "build"]) &&
  run("release build leaves the developer catalogue out", "node", [
    "scripts/check_release_bundle.mjs",
    "dist",
  ]);
ok = releaseOk && ok;
if (!releaseOk) failed += 1;

// The journeys open the developer catalogue, so they run on a build that has it.
const buildOk = run("build for the journeys", "npx", ["vite", "build", "--outDir", "dist-e2e"], {
  VITE_DEVELOPER_CATALOGUE: "1",
});
ok = buildOk && ok;
if (!buildOk) failed += 1;

if (buildOk) {
  const e2eOk = run("end-to-end journeys", "npx", ["playwright", "test"], {
    CHROMIUM_PATH: chromium,
    E2E_SKIP_BUILD: "1",
  });
  ok = e2eOk && ok;
  const e2e = readJson(`${results}/e2e.json`);
  const stats = e2e?.stats;
  if (stats) {
    passed += stats.expected + (stats.flaky ?? 0);
    failed += stats.unexpected;
  }
  // A run that failed before any journey ran (a server that did not start) still counts.
  if (!e2eOk && !stats?.unexpected) failed += 1;
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
