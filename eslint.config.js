/*
 * Sets the lint rules for the whole repository and, through import restrictions, enforces the
 * borders between the source layers. Shared recommendations come first, then settings by file
 * type, then one block per layer: general source, models and services. A file takes its rules from
 * the blocks whose patterns match it, so a service file is governed by the general source block
 * and by its own. Tests are exempt from the layer blocks.
 */
import js from "@eslint/js";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

/**
 * Order matters: where two matching blocks set the same rule, the later one replaces the earlier
 * one's options and does not add to them. That is why the services block repeats the device
 * packages next to its ban on flavors. Its ban on views uses the TypeScript version of the rule, a
 * separate rule that can admit type imports. So in a service, `import type` from `ui` passes, a
 * value import from there fails, `firebase/app` fails by the block's own list, and `localStorage`
 * still fails by the general block.
 */
export default tseslint.config(
  { ignores: ["dist", "dist-e2e", "node_modules", "android", "test-results", "playwright-report"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrorsIgnorePattern: "^_" },
      ],
      "@typescript-eslint/consistent-type-imports": "error",
    },
  },
  {
    files: ["**/*.{js,mjs}"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["**/*.cjs"],
    languageOptions: { sourceType: "commonjs", globals: { ...globals.node } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    // Only the platform layer talks to the device and its storage.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**", "src/**/*.test.{ts,tsx}", "src/test_setup_view.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: [
                "@capacitor/*",
                "@capacitor-firebase/*",
                "@capgo/*",
                "@aparajita/*",
                "firebase",
                "firebase/*",
              ],
              message: "Device facilities are reached through src/platform.",
            },
          ],
        },
      ],
      "no-restricted-globals": [
        "error",
        { name: "localStorage", message: "Use the preferences store of src/platform." },
        { name: "indexedDB", message: "Use the key-value boxes of src/platform." },
      ],
    },
  },
  {
    // Models and the flattening stand alone: content blocks reach their views through the view
    // side's table, so nothing here loads a view.
    files: ["src/models/**/*.ts", "src/jaflex/**/*.ts"],
    ignores: ["src/**/*.test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: [
                "**/flavors/**",
                "**/services/**",
                "**/platform/**",
                "@capacitor/*",
                "@capacitor-firebase/*",
                "firebase",
              ],
              message:
                "Models import nothing of the views, the flavors, the services or the platform layer.",
            },
          ],
        },
      ],
    },
  },
  {
    // Services are given their settings when start-up makes them; they never reach into the views
    // or the flavor.
    files: ["src/services/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/flavors/**"],
              message: "Services import nothing of the flavors.",
            },
            {
              group: [
                "@capacitor/*",
                "@capacitor-firebase/*",
                "@capgo/*",
                "@aparajita/*",
                "firebase",
                "firebase/*",
              ],
              message: "Device facilities are reached through src/platform.",
            },
          ],
        },
      ],
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/ui/**"],
              allowTypeImports: true,
              message: "Services import only types of the views.",
            },
          ],
        },
      ],
    },
  },
);
