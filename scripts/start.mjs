// Runs the app against the local league service: the service and the Vite dev server side by side.
import { spawn } from "node:child_process";

const children = [];
function start(name, command, args, env = {}) {
  const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  child.on("exit", (code) => {
    console.log(`${name} stopped (${code ?? "signal"})`);
    stopAll(code ?? 1);
  });
  children.push(child);
}

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill("SIGTERM");
  setTimeout(() => process.exit(code), 500);
}
process.on("SIGINT", () => stopAll(0));
process.on("SIGTERM", () => stopAll(0));

start("league service", "node_modules/.bin/tsx", ["server/main.ts"]);
start("app", "node_modules/.bin/vite", ["--clearScreen", "false"]);
// Says where to look once both answer.
async function answers(url) {
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}
await Promise.all([answers("http://127.0.0.1:8080/health"), answers("http://127.0.0.1:5173/")]);
console.log("\nOpen the app at http://127.0.0.1:5173 (a phone-sized window shows it best).\n");
