import { expect, test } from "@playwright/test";

const CONTENT = process.env.E2E_CONTENT_URL ?? "http://127.0.0.1:8080";

test.beforeEach(async ({ request }) => {
  await request.post(`${CONTENT}/__control/reset`);
});

test("scratch: home tab", async ({ page }) => {
  page.on("console", (m) => console.log("console:", m.type(), m.text()));
  page.on("pageerror", (e) => console.log("pageerror:", e.message));
  await page.goto("/");
  await page.getByRole("button", { name: "Main Flow" }).click();
  await expect(page.getByRole("tablist")).toBeVisible();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: "test-results/scratch_home.png" });
});
