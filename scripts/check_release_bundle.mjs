// Fails when the release build in dist/ carries any of the developer catalogue or of the local push
// stand-in: the catalogue pages' screen names are in every catalogue chunk, and the stand-in's stream
// address is in its code, so finding none means both were left out.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

const root = process.argv[2] ?? "dist";
const markers = ["/debug/TaldoriaDebug", "/debug/single_widget/", "/__control/push/stream"];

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
  console.error(`The release build carries development-only code:\n${found.join("\n")}`);
  process.exit(1);
}
console.log(`No developer catalogue and no local push stand-in in ${root}`);
