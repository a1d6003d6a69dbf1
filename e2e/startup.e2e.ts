/*
 * Loads the app and checks its title, root and absence of alerts, listening for console and page
 * errors from before navigation so that early failures count.
 */
import { expect, test } from "@playwright/test";

test("the app starts, shows its root with the flavor's title and logs no errors", async ({
  page,
}) => {
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(message.text());
  });
  page.on("pageerror", (error) => problems.push(error.message));

  await page.goto("/");
  await expect(page).toHaveTitle("Taldoria Dev");
  await expect(page.locator(".app-root")).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
  expect(problems).toEqual([]);
});
