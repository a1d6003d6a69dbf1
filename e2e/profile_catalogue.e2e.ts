/*
 * Walks through the developer catalogue's Profile and Login areas and checks how their screens
 * look and what they say when input is refused. The helpers form a small navigator: open an area
 * from the debug list, open an entry, go back. They act on whichever page is on top, so a test
 * must return to the list before opening the next entry. Problems gathered from the browser are
 * compared with an empty list at the end of a test.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { saveScreen, watchProblems } from "./journey_support";

// The texts are checked in Polish, the language the league's fans use.
test.use({ locale: "pl-PL" });

/**
 * Several sections can be marked "top" at once, and the last in document order is taken. The
 * locator is resolved again on use, so one kept in a variable follows the page that is on top at
 * that moment.
 */
const topPage = (page: Page) => page.locator('section[data-state="top"]').last();

async function openArea(page: Page, area: string) {
  await page.goto("/");
  await page.getByRole("button", { name: "Debug area" }).click();
  await topPage(page).getByRole("button", { name: area, exact: true }).click();
}

async function open(page: Page, entry: string) {
  await topPage(page).getByRole("button", { name: entry, exact: true }).click();
  // The page slides in over 300 ms.
  await page.waitForTimeout(350);
}

/**
 * The pause matters as much here as in opening: the next step looks up the top page again and
 * should find the list, not the page on its way out.
 */
async function back(page: Page) {
  await topPage(page).getByRole("button", { name: "Wstecz" }).click();
  await page.waitForTimeout(350);
}

/**
 * Lesser findings are let through. The entry's name is put before the rule's id, so a failure
 * inside the loop over forms tells which screen it came from.
 */
async function expectAccessible(page: Page, name: string) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
    .map((violation) => `${name}: ${violation.id}`);
  expect(serious).toEqual([]);
}

const shot = (page: Page, name: string) => saveScreen(page, `catalogue_${name}`);

test("the profile pages show the header with and without a profile", async ({ page }) => {
  const problems = watchProblems(page);
  await openArea(page, "Profile");
  await open(page, "Profile filled");
  const shown = topPage(page);
  await expect(shown.getByText("PLACEHOLDERSKI", { exact: true })).toBeVisible();
  await expect(shown.getByText("placeholderski@example.com")).toBeVisible();
  await expect(shown.locator('[data-avatar="image"] img[data-network-image="loaded"]')).toBeVisible(
    {
      timeout: 15_000,
    },
  );
  await expectAccessible(page, "Profile filled");
  await shot(page, "profile_filled");
  await back(page);
  await open(page, "Profile empty");
  await expect(topPage(page).locator('[data-avatar="placeholder"]')).toBeVisible();
  // Checked after the placeholder is visible, so the count of 0 speaks of a drawn page and not of
  // one yet to appear.
  await expect(topPage(page).locator("[data-profile]")).toHaveCount(0);
  expect(problems).toEqual([]);
});

test("the native forms validate on submit, each with its messages", async ({ page }) => {
  const problems = watchProblems(page);
  await openArea(page, "Login");
  // One row holds the entry, its submit button, the expected messages and the screenshot name. "as
  // const" keeps the rows as tuples, so the loop can unpack them with a separate type for each
  // position.
  const forms = [
    [
      "Login Form",
      "ZALOGUJ SIĘ",
      ["Niepoprawny format e-mail", "Hasło jest za krótkie"],
      "login_form",
    ],
    ["Forgot password", "KONTYNUUJ", ["Niepoprawny format e-mail"], "forgot_password"],
    [
      "Register",
      "KONTYNUUJ",
      [
        "Nazwa użytkownika nie może być pusta",
        "Niepoprawny format e-mail",
        "Hasło musi zawierać: minimum 8 znaków, wielką i małą literę, cyfrę i znak specjalny",
      ],
      "register",
    ],
    [
      "Reset password",
      "RESETUJ HASŁO",
      [
        "Niepoprawny kod weryfikacyjny",
        "Hasło musi zawierać: minimum 8 znaków, wielką i małą literę, cyfrę i znak specjalny",
        "Hasła nie są identyczne",
      ],
      "reset_password",
    ],
  ] as const;
  for (const [entry, button, messages, name] of forms) {
    await open(page, entry);
    const shown = topPage(page);
    // The forms must be quiet when opened; the messages may come only from the submit that
    // follows, made with nothing filled in.
    await expect(shown.getByRole("alert")).toHaveCount(0);
    await shown.getByRole("button", { name: button }).click();
    // Given an array, toHaveText compares number and order too. Register, for example, must show
    // exactly three alerts: name, e-mail, password.
    await expect(shown.getByRole("alert")).toHaveText([...messages]);
    await expectAccessible(page, entry);
    await shot(page, name);
    await back(page);
  }
  await open(page, "Login Form");
  // Without "exact", matching is by substring and ignores case, so the "Pokaż hasło" control could
  // match as well.
  const password = topPage(page).getByLabel("Hasło", { exact: true });
  await password.fill("Haslo123!");
  await topPage(page).getByRole("button", { name: "Pokaż hasło" }).click();
  await expect(password).toHaveAttribute("type", "text");
  expect(problems).toEqual([]);
});

test("quick settings stay until a name is accepted, and tell what went wrong", async ({ page }) => {
  // Without a session the account service answers 401, which the browser reports itself.
  const problems = watchProblems(page, { expectedFrom: /^http:\/\/127\.0\.0\.1:8081\/p\// });
  await openArea(page, "Login");
  await open(page, "request user update");
  const shown = topPage(page);
  await expect(shown.getByRole("heading", { name: "SZYBKIE USTAWIENIA" })).toBeVisible();
  // The browser's back must leave the same heading on view, since this step is left by giving a
  // name.
  await page.goBack();
  await expect(shown.getByRole("heading", { name: "SZYBKIE USTAWIENIA" })).toBeVisible();

  await shown.getByRole("button", { name: "GOTOWE" }).click();
  await expect(shown.getByRole("alert")).toHaveText("Nazwa użytkownika nie może być pusta");
  // The catalogue has no session, so the account service cannot take the name.
  await shown.getByLabel("Nazwa użytkownika").fill("NowyKibic");
  await shown.getByRole("button", { name: "GOTOWE" }).click();
  await expect(shown.getByRole("alert")).toHaveText(
    "Nie udało się zapisać nazwy. Sprawdź połączenie i spróbuj ponownie.",
  );

  const chooser = page.waitForEvent("filechooser");
  await shown.getByRole("button", { name: "ZMIEŃ AVATAR" }).click();
  // The file is handed over directly, whatever filter the chooser has, so the page's own check has
  // to refuse the GIF. That refusal is a status message, apart from the alert about the name.
  await (
    await chooser
  ).setFiles({
    name: "anim.gif",
    mimeType: "image/gif",
    buffer: Buffer.from("GIF89a"),
  });
  await expect(shown.getByRole("status")).toHaveText("Wybierz zdjęcie JPEG, PNG, WebP lub HEIC.");
  await expectAccessible(page, "quick settings");
  await shot(page, "quick_settings");
  expect(problems).toEqual([]);
});
