// Copies the screenshots the journeys took (npm test or npm run e2e write them to test-screens/,
// which git ignores) into docs/screens, the pictures the repository keeps of its screens.
// Run: npm run screens
import { copyFileSync, existsSync, mkdirSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const from = join(root, "test-screens");
const to = join(root, "docs", "screens");

const shots = existsSync(from) ? readdirSync(from).filter((name) => name.endsWith(".png")) : [];
if (shots.length === 0) {
  console.error(
    "No screenshots in test-screens/: run the journeys first (npm test or npm run e2e).",
  );
  process.exit(1);
}
mkdirSync(to, { recursive: true });
for (const name of shots.sort()) copyFileSync(join(from, name), join(to, name));
console.log(`Copied ${shots.length} screenshots into docs/screens.`);
