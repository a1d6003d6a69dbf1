import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { saveScreen } from "./journey_support";

// The developer catalogue's News pages and a real league article's blocks, at a phone's size.

const entries = [
  "News featured",
  "News regular",
  "News details: header normal",
  "News details: header featured",
  "News details: text component",
  "News details: text component (html)",
  "News details: quotation component",
  "News details: quotation component (html)",
  "News details: header",
  "News details: image",
  "News details: gallery",
  "News details: image advert",
  "News details: iframe",
];

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "_")
    .replace(/^_|_$/g, "");

function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(message.text());
  });
  page.on("pageerror", (error) => problems.push(error.message));
  // A picture or frame page that fails to load is a broken screen even when nothing is logged.
  page.on("response", (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  // A media element cancels its range requests as it buffers; that is no failure.
  page.on("requestfailed", (request) => {
    if (request.failure()?.errorText !== "net::ERR_ABORTED")
      problems.push(`failed ${request.url()}`);
  });
  return problems;
}

async function openNewsArea(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "Debug area" }).click();
  await page.getByRole("button", { name: "News", exact: true }).click();
  await expect(page.getByRole("button", { name: "News featured", exact: true })).toBeVisible();
}

const shownPage = (page: Page, title: string) => page.locator(`[data-dev-page="${title}"]`);

/** Every picture on the shown page has loaded and has a size. */
async function expectPicturesLoaded(page: Page, title: string) {
  const images = shownPage(page, title).locator("img");
  await expect
    .poll(async () =>
      images.evaluateAll((all) =>
        all.every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
}

async function expectAccessible(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const grave = results.violations.filter((v) => v.impact === "critical" || v.impact === "serious");
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual(
    [],
  );
}

test("each News page of the catalogue shows its view", async ({ page }) => {
  test.setTimeout(120_000);
  const problems = watchConsole(page);
  await openNewsArea(page);
  for (const name of entries) {
    await page.getByRole("button", { name, exact: true }).click();
    const shown = shownPage(page, name);
    await expect(shown).toBeVisible();
    await expectPicturesLoaded(page, name);
    // The pushed page has slid in fully before it is looked at.
    await page.waitForTimeout(600);
    if (name === "News details: gallery") {
      await expect(shown.locator("[data-gallery-counter]")).toHaveText(/^1 (Z|OF) 3$/);
      await shown.getByRole("button", { name: /Następne zdjęcie|Next picture/ }).click();
      await expect(shown.locator("[data-gallery-counter]")).toHaveText(/^2 (Z|OF) 3$/);
    }
    if (name === "News details: iframe") {
      const frame = shown.locator("iframe");
      await expect(frame).toHaveAttribute("sandbox", /allow-scripts/);
      await expect(frame).not.toHaveAttribute("sandbox", /allow-same-origin|allow-top-navigation/);
    }
    await saveScreen(page, `news_${slug(name)}`);
    await expectAccessible(page);
    await page.getByRole("button", { name: "Wstecz" }).last().click();
    await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
  }
  expect(problems).toEqual([]);
});

test("a league article shows every kind of block, embeds inside their sandboxes", async ({
  page,
}) => {
  const problems = watchConsole(page);
  await openNewsArea(page);
  const name = "News details: league article";
  await page.getByRole("button", { name, exact: true }).click();
  const shown = shownPage(page, name);
  const blocks = shown.locator("[data-article-block]");
  await expect(blocks.first()).toBeVisible();
  const kinds = new Set(
    await blocks.evaluateAll((all) => all.map((b) => b.getAttribute("data-article-block"))),
  );
  expect([...kinds].sort()).toEqual(
    [
      "advertisement",
      "gallery",
      "header",
      "iframe",
      "image",
      "quotation",
      "social_media",
      "survey",
      "text",
      "video",
    ].sort(),
  );
  // Scroll through, so every lazy frame and picture loads.
  for (const block of await blocks.all()) await block.scrollIntoViewIfNeeded();
  await expectPicturesLoaded(page, name);
  // The video block plays the league's clip: it reports its size once ready.
  await expect(shown.locator("[data-article-video]")).toHaveAttribute("data-ready", "true");
  await expect(shown.locator("[data-article-gallery] [data-gallery-counter]")).toHaveText(
    /^1 (Z|OF) \d+$/,
  );
  const frames = shown.locator("[data-article-iframe] iframe, [data-article-social] iframe");
  expect(await frames.count()).toBeGreaterThanOrEqual(4);
  for (const frame of await frames.all()) {
    await expect(frame).toHaveAttribute("sandbox", /allow-scripts/);
    await expect(frame).not.toHaveAttribute("sandbox", /allow-top-navigation/);
  }
  // The frames' pages load inside them, never in the app's document.
  await expect
    .poll(() => page.frames().filter((f) => f.url().startsWith("http://127.0.0.1:8080/")).length)
    .toBeGreaterThanOrEqual(3);
  await expect(page.locator("body > blockquote, #root blockquote[data-post]")).toHaveCount(0);
  await shown.locator("main").evaluate((main) => main.scrollTo(0, 0));
  await saveScreen(page, "news_league_article");
  let n = 0;
  for (const block of await blocks.all()) {
    const kind = await block.getAttribute("data-article-block");
    // A tiktok post takes no room; a text block is like the others already shown.
    if (kind !== "text" && ((await block.boundingBox())?.height ?? 0) > 0) {
      await block.scrollIntoViewIfNeeded();
      await saveScreen(block, `news_league_article_${++n}_${slug(kind ?? "")}`);
    }
  }
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
