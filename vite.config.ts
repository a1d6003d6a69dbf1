import { loadEnv, type ProxyOptions } from "vite";
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { preloadFonts } from "./scripts/preload_fonts";
import { compileHints } from "./scripts/compile_hints";
import { contentSecurityPolicyPlugin } from "./scripts/content_security_policy";
import { preloadStartupChunks } from "./scripts/preload_startup_chunks";
import { accountPagesLocalPath } from "./src/config/account_pages_path";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

// What start-up imports at once on the web.
const startupModules = [
  "src/platform/web_platform.ts",
  "@capacitor/preferences/dist/esm/web.js",
  "src/startup_countries.ts",
  "src/startup_services.ts",
  // The main loader maps its first answers with it.
  "src/models/kestor_v3/mapping/kestor_v3_model_mapper.ts",
];

// Settings with these prefixes reach the app as import.meta.env; the account service's application
// subject keeps the name the build environment gives it.
const envPrefix = ["VITE_", "VORLET_"];

// The account site's pages under the app's own origin: the browser build frames them there and gives
// the frame the app's channel, which a page of another origin could not be given.
function accountPagesProxy(mode: string): Record<string, ProxyOptions> {
  const loginUrl = loadEnv(mode, process.cwd(), "VITE_").VITE_WEBVIEW_LOGIN_URL;
  if (!loginUrl) return {};
  return {
    [`^${accountPagesLocalPath}/`]: {
      target: new URL(loginUrl).origin,
      changeOrigin: true,
      rewrite: (path: string) => path.slice(accountPagesLocalPath.length),
    },
  };
}

export default defineConfig(({ mode }) => ({
  // Every first screen sets its headings in the brand bold face and the home feed its texts in the
  // regular face; other faces and the Latin Extended subsets load when a text needs them.
  plugins: [
    react(),
    preloadFonts(["barlow-semi-condensed-latin-700-normal", "barlow-latin-400-normal"]),
    // What start-up imports at once on the web, fetched with the page and compiled as it streams.
    preloadStartupChunks(startupModules),
    compileHints(startupModules),
    contentSecurityPolicyPlugin(),
  ],
  envPrefix,
  define: {
    APP_VERSION: JSON.stringify(pkg.version),
    APP_BUILD_NUMBER: JSON.stringify(process.env.APP_BUILD_NUMBER ?? "1"),
    APP_PACKAGE_NAME: JSON.stringify("pl.taldoria.fanapp"),
    // A constant, so a release build drops the catalogue and everything only it imports.
    DEVELOPER_CATALOGUE: JSON.stringify(process.env.VITE_DEVELOPER_CATALOGUE === "1"),
    // The local push stand-in: in development and in test builds, never in a release.
    LOCAL_PUSH: JSON.stringify(
      mode === "development" || process.env.VITE_DEVELOPER_CATALOGUE === "1",
    ),
  },
  server: { host: "127.0.0.1", port: 5173, strictPort: true, proxy: accountPagesProxy(mode) },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true, proxy: accountPagesProxy(mode) },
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
}));
