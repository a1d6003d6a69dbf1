import { expect, test, type Page } from "@playwright/test";
import { saveScreen, skipLogIn } from "./journey_support";

const tabLabels = ["Rozgrywki", "Aktualności", "Fantasy", "Statystyki", "Więcej"];

/** The screen names that analytics receives, in order, from the console lines of the fake. */
function recordScreens(page: Page): string[] {
  const screens: string[] = [];
  page.on("console", (message) => {
    const match = /^analytics: screen (.*)$/.exec(message.text());
    if (match) screens.push(match[1]);
  });
  return screens;
}

/** The screen on view: the nested page stack's top page inside the root's top page. */
const shownPage = (page: Page) => page.locator('[data-state="top"] [data-state="top"][data-page]');
const expectShown = (page: Page, name: string) =>
  expect(shownPage(page)).toHaveAttribute("data-page", name);

async function openMainTabs(page: Page) {
  await skipLogIn(page);
  await expect(page.getByRole("tablist")).toBeVisible();
}

test("the tabbed main screen shows its five Polish tabs with the raised centre tab", async ({
  page,
}) => {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));
  await openMainTabs(page);

  const tabs = page.getByRole("tab");
  await expect(tabs).toHaveText(tabLabels);
  await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
  await expectShown(page, "/home");

  const bar = (await page.getByRole("tablist").boundingBox())!;
  const centreIcon = (await tabs.nth(2).locator("[data-centre-icon] img").boundingBox())!;
  const sideIcon = (await tabs.nth(1).locator("[data-asset]").boundingBox())!;
  // Layout boxes are fractional under some zoom and tracing settings; a hundredth is exact enough.
  expect(bar.height).toBeCloseTo(56, 2);
  expect(centreIcon.width).toBeCloseTo(48, 2);
  expect(centreIcon.y).toBeLessThan(bar.y);
  expect(sideIcon.y).toBeGreaterThan(bar.y);
  // The picture of the screen shows the home feed it opens on.
  await expect(
    shownPage(page).locator("[data-generic-list-scroll] [data-index]").first(),
  ).toBeVisible();
  await saveScreen(page, "main_tabs");
  expect(problems).toEqual([]);
});

test("switching tabs shows each tab's own stack and reports the names in order", async ({
  page,
}) => {
  const screens = recordScreens(page);
  await openMainTabs(page);

  await page.getByRole("tab", { name: "Aktualności" }).click();
  await expectShown(page, "/news");
  await page.getByRole("tab", { name: "Statystyki" }).click();
  await expectShown(page, "/statistics");
  // Tapping the selected tab again changes nothing and reports nothing.
  await page.getByRole("tab", { name: "Statystyki" }).click();
  await page.getByRole("tab", { name: "Fantasy" }).click();
  await expect(page.locator('[data-state="top"] [data-state="top"] iframe')).toHaveAttribute(
    "src",
    /\/fantasy/,
  );
  await page.getByRole("tab", { name: "Aktualności" }).click();
  await expectShown(page, "/news");
  await expect(page.getByRole("tab", { name: "Aktualności" })).toHaveAttribute(
    "aria-selected",
    "true",
  );

  await expect
    .poll(() => screens)
    .toEqual([
      "/onboarding",
      "/main_loader",
      "/main/0/home",
      "/main/1/news",
      "/main/3/statistics",
      "/main/2/webview/http://127.0.0.1:8080/fantasy",
      "/main/1/news",
    ]);
});

test("the back button on a tab's first screen keeps the app open", async ({ page }) => {
  const screens = recordScreens(page);
  await openMainTabs(page);
  await page.getByRole("tab", { name: "Więcej" }).click();
  await expectShown(page, "/more");
  const before = screens.length;

  await page.goBack();
  await page.goBack();

  expect(new URL(page.url()).pathname).toBe("/");
  await expectShown(page, "/more");
  await expect(page.getByRole("tab", { name: "Więcej" })).toHaveAttribute("aria-selected", "true");
  // Each back press is a pop that removes nothing and reports the same screen again.
  await expect.poll(() => screens.slice(before)).toEqual(["/main/4/more", "/main/4/more"]);
});
