import type { Page } from "@playwright/test";

/**
 * Collects the page's errors and its console errors for the whole journey, which must leave none.
 * A console error whose source address matches `expectedFrom` (a picture missing on purpose, say)
 * is the browser's own line and not the app's.
 */
export function watchProblems(page: Page, options: { expectedFrom?: RegExp } = {}): string[] {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    if (options.expectedFrom?.test(message.location().url)) return;
    problems.push(`console: ${message.text()}`);
  });
  return problems;
}
