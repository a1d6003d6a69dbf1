// Fails when the release build in dist/ carries any of the developer catalogue: its pages' screen
// names are in every catalogue chunk, so finding none means the catalogue was left out.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

const root = process.argv[2] ?? "dist";
const markers = ["/debug/TaldoriaDebug", "/debug/single_widget/"];

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

const found = [];
for (const path of files(root)) {
  if (!/\.(js|html|css)$/.test(path)) continue;
  const text = readFileSync(path, "utf8");
  for (const marker of markers) if (text.includes(marker)) found.push(`${path}: ${marker}`);
}
if (found.length > 0) {
  console.error(`The release build carries the developer catalogue:\n${found.join("\n")}`);
  process.exit(1);
}
console.log(`No developer catalogue in ${root}`);
