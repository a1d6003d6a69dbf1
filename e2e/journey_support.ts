import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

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

/** Fails on any critical or serious accessibility finding on the page as it stands. */
export async function expectNoSeriousAxeFindings(page: Page, name: string) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
    .map(
      (violation) => `${name}: ${violation.id} ${violation.nodes.map((n) => n.target).join(" ")}`,
    );
  expect(serious).toEqual([]);
}
