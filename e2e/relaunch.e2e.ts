import { expect, test, type Page } from "@playwright/test";
import { skipLogIn } from "./journey_support";

/** The returning fan's first screen: the tab bar with the first tab's page on view. */
async function expectMainTabs(page: Page) {
  await expect(page.getByRole("tablist")).toBeVisible();
  await expect(page.getByRole("tab").first()).toHaveAttribute("aria-selected", "true");
}

test("a fan who skipped log-in reaches the tabs again after reloads and a relaunch", async ({
  page,
  context,
}) => {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));

  await skipLogIn(page);
  await expectMainTabs(page);

  for (let reload = 0; reload < 2; reload++) {
    await page.reload();
    await expectMainTabs(page);
  }

  // A relaunch: a new page of the same browser context keeps the stored state.
  await page.close();
  const relaunched = await context.newPage();
  relaunched.on("pageerror", (error) => problems.push(error.message));
  await relaunched.goto("/");
  await expectMainTabs(relaunched);
  expect(problems).toEqual([]);
});
