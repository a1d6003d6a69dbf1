// Runs a command with CHROMIUM_PATH set to a Chromium found (or installed) on this machine.
import { spawnSync } from "node:child_process";
import { ensureChromium } from "./find_chromium.mjs";

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const [command, ...args] = process.argv.slice(2);
const result = spawnSync("npx", [command, ...args], {
  stdio: "inherit",
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
