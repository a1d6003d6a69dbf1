import js from "@eslint/js";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["dist", "node_modules", "android", "test-results", "playwright-report"] },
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
    // Models and the flattening stand alone; only the content blocks make their view arguments.
    files: ["src/models/**/*.ts", "src/jaflex/**/*.ts"],
    ignores: [
      "src/models/app/component.ts",
      "src/models/app/bad_component.ts",
      "src/models/app/unknown_component.ts",
      "src/models/app/list_components/**",
      "src/models/app/article_components/**",
      "src/models/view_arguments/**",
      "src/**/*.test.ts",
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: [
                "**/ui/**",
                "**/services/**",
                "**/platform/**",
                "@capacitor/*",
                "@capacitor-firebase/*",
                "firebase",
              ],
              message: "Models import nothing of the views, the services or the platform layer.",
            },
          ],
        },
      ],
    },
  },
);
