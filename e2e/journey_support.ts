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

/** The demo users of the local league service (server/README.md). */
export const demoUsers = {
  kibic: { email: "kibic@taldoria.test", password: "Kibic2025!" },
  nowy: { email: "nowy@taldoria.test", password: "Nowy2025!" },
  bezklubu: { email: "bezklubu@taldoria.test", password: "Bezklubu2025!" },
} as const;

/** The welcome screen's panel, which the first launch and a log-out show. */
export const welcomePanel = (page: Page) => page.locator('[data-screen="welcome"] nav');

/**
 * Goes on without an account from the welcome screen: its skip button, which builds with the
 * developer catalogue (as the journeys' build does) show, in upper case in either language.
 */
export async function skipLogIn(page: Page): Promise<void> {
  await page.goto("/");
  await welcomePanel(page)
    .getByRole("button", { name: /^(POMIŃ|SKIP)$/ })
    .click();
}

/** The account page the app shows in its web view. */
export const accountFrame = (page: Page) =>
  page.frameLocator('[data-screen="vorlet-webview"] iframe');

/**
 * Logs in as a fan the way a fan does: from the welcome screen's "Logowanie", on the account page
 * inside the app. Ends when the page has handed its answer to the app (the web view is gone).
 */
export async function logInThroughAccountPage(
  page: Page,
  user: { email: string; password: string } = demoUsers.kibic,
): Promise<void> {
  await page.goto("/");
  await welcomePanel(page)
    .getByRole("button", { name: /^(Logowanie|LogIn)$/ })
    .first()
    .click();
  const frame = accountFrame(page);
  await frame.getByLabel("Adres e-mail").fill(user.email);
  await frame.getByLabel("Hasło").fill(user.password);
  await frame.getByRole("button", { name: "Zaloguj się" }).click();
  await page.locator('[data-screen="vorlet-webview"]').waitFor({ state: "detached" });
}
