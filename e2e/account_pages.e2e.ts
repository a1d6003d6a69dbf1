/*
 * Checks what the account pages post to their host, using a harness page in place of the app. Each
 * test resets the service state, opens the harness, fills in the form inside its frame and then
 * compares the messages that the harness collected. Logging in must post one JSON object with
 * tokens, a refused log-in nothing, and registering a plain word.
 */
import { expect, test, type Page } from "@playwright/test";

// The account service serves a harness page (control routes on) that embeds its own log-in page in
// a same-origin frame and gives that frame the app's "KestorMobileClient" channel.
const ACCOUNT = process.env.E2E_ACCOUNT_URL ?? "http://127.0.0.1:8081";
/**
 * Receives just the reset request here; the pages under test come from the account service.
 */
const CONTENT = process.env.E2E_CONTENT_URL ?? "http://127.0.0.1:8080";
const HARNESS = `${ACCOUNT}/__control/harness`;

async function received(page: Page): Promise<string[]> {
  // Reads the list once, without retrying, so callers first wait for something visible that shows
  // the form's request has been answered.
  return page.evaluate(
    () => (window as unknown as { receivedMessages: string[] }).receivedMessages,
  );
}

test.describe("account pages", () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${CONTENT}/__control/reset`);
  });

  test("logging in on the log-in page hands the token object to the app's channel", async ({
    page,
  }) => {
    await page.goto(HARNESS);
    const frame = page.frameLocator("#account");
    await frame.getByLabel("Adres e-mail").fill("kibic@taldoria.test");
    await frame.getByLabel("Hasło").fill("Kibic2025!");
    await frame.getByRole("button", { name: "Zaloguj się" }).click();

    await expect(page.locator("#messages li")).toHaveCount(1);
    const [message] = await received(page);
    const login = JSON.parse(message) as Record<string, unknown>;
    expect(login).toMatchObject({ status: 200, email: "kibic@taldoria.test" });
    // Token values differ between log-ins, so their type is checked instead; the key passed to
    // expect names the failing one.
    for (const key of ["id_token", "refresh_token", "token", "cognito_sub"])
      expect(typeof login[key], key).toBe("string");
    await expect(frame.getByRole("alert")).toBeHidden();
  });

  test("wrong credentials show an error on the page and post nothing", async ({ page }) => {
    await page.goto(HARNESS);
    const frame = page.frameLocator("#account");
    await frame.getByLabel("Adres e-mail").fill("kibic@taldoria.test");
    await frame.getByLabel("Hasło").fill("not-the-password");
    await frame.getByRole("button", { name: "Zaloguj się" }).click();

    // This has to come before the empty-list checks, which would pass trivially while the request
    // was still under way.
    await expect(frame.getByRole("alert")).toHaveText("Nieprawidłowy adres e-mail lub hasło.");
    expect(await received(page)).toEqual([]);
    await expect(page.locator("#messages li")).toHaveCount(0);
  });

  test('registering on the registration page posts "registered"', async ({ page }) => {
    // The query parameter selects which account page the harness puts in its frame.
    await page.goto(`${HARNESS}?page=rejestracja`);
    const frame = page.frameLocator("#account");
    await frame.getByLabel("Adres e-mail").fill("nowa.kibicka@taldoria.test");
    await frame.getByLabel("Hasło", { exact: true }).fill("Haslo2025");
    await frame.getByLabel("Powtórz hasło").fill("Haslo2025");
    await frame.getByLabel("Akceptuję regulamin ligi Taldoria").check();
    await frame.getByRole("button", { name: "Załóż konto" }).click();

    // Given an array, the assertion also fixes the number of items, so a second message would fail
    // it.
    await expect(page.locator("#messages li")).toHaveText(["registered"]);
  });
});
