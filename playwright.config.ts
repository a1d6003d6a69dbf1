import { defineConfig, devices } from "@playwright/test";

// The journeys run against a production build with the developer catalogue (vite preview), one of
// them against the development server as `npm start` runs it, both with the local league service
// and its control routes on. scripts/with_chromium.mjs sets CHROMIUM_PATH to Debian's Chromium.
const chromium = process.env.CHROMIUM_PATH;
const skipBuild = process.env.E2E_SKIP_BUILD === "1";
const development = "development_server.e2e.ts";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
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
  projects: [
    { name: "build", testIgnore: development, use: { baseURL: "http://127.0.0.1:4173" } },
    { name: "development", testMatch: development, use: { baseURL: "http://127.0.0.1:5173" } },
  ],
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
    {
      // The development server with the settings `npm start` gives it.
      command: "npx vite --clearScreen false",
      url: "http://127.0.0.1:5173",
      env: { VITE_DEVELOPER_CATALOGUE: "" },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
