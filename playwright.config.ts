import { defineConfig, devices } from "@playwright/test";

// The journeys run against a production build with the developer catalogue (vite preview) and the local league service with
// its control routes on. scripts/with_chromium.mjs sets CHROMIUM_PATH to Debian's Chromium.
const chromium = process.env.CHROMIUM_PATH;
const skipBuild = process.env.E2E_SKIP_BUILD === "1";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
    baseURL: "http://127.0.0.1:4173",
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    browserName: "chromium",
    launchOptions: {
      executablePath: chromium,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "retain-on-failure",
  },
  webServer: [
    {
      command: "npx tsx server/main.ts",
      url: "http://127.0.0.1:8080/health",
      env: { LEAGUE_CONTROL: "1" },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: "ignore",
      stderr: "pipe",
    },
    {
      // A build with the developer catalogue, which the journeys open.
      command: skipBuild
        ? "npx vite preview --outDir dist-e2e"
        : "npx vite build --outDir dist-e2e && npx vite preview --outDir dist-e2e",
      url: "http://127.0.0.1:4173",
      env: { VITE_DEVELOPER_CATALOGUE: "1" },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
