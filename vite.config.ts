import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

// Settings with these prefixes reach the app as import.meta.env; the account service's application
// subject keeps the name the build environment gives it.
const envPrefix = ["VITE_", "VORLET_"];

export default defineConfig({
  plugins: [react()],
  envPrefix,
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  build: { target: "es2022", sourcemap: false },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "node",
          include: ["src/**/*.test.ts", "server/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "view",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["src/test_setup_view.ts"],
        },
      },
    ],
  },
});
