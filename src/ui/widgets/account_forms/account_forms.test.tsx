/*
 * Renders the four account forms from their arguments and drives them as a fan would, through
 * labels and button names. A form that passes has no visible result, so the tests look for its
 * line in `console.debug`, which a spy takes over before each test. Failing fields are read from
 * the alerts on the page.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { ViewTestScope } from "../common/view_test_scope";
import {
  LoginFormWidgetArguments,
  PasswordForgotWidgetArguments,
  PasswordResetArguments,
  RegisterFormArguments,
} from "./account_forms";

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  // The empty implementation keeps the forms' lines out of the test output while the spy still
  // records them.
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
});

/**
 * Polish unless told otherwise, so the labels a test looks up must match the locale it passes.
 */
const show = (view: ReactElement, locale: "pl" | "en" = "pl") =>
  render(<ViewTestScope locale={locale}>{view}</ViewTestScope>);
/**
 * The query returns an empty list when nothing matches, where `getAllByRole` would throw, so "no
 * messages" can be checked too. Messages come in document order.
 */
const alerts = () => screen.queryAllByRole("alert").map((node) => node.textContent);
/**
 * Typing adds to what the field already holds. The label must match in full, so "Nowe hasło" does
 * not also find "Powtórz nowe hasło".
 */
const type = (label: string, text: string) => userEvent.type(screen.getByLabelText(label), text);

describe("LoginFormWidget", () => {
  it("validates only on submit, and writes its line once the fields pass", async () => {
    show(new LoginFormWidgetArguments(() => {}).build());
    await type("Adres E-mail", "kibic@taldoria.test");
    // Seven characters, one too few, yet no message may appear before the button is pressed.
    await type("Hasło", "1234567");
    expect(alerts()).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "ZALOGUJ SIĘ" }));
    expect(alerts()).toEqual(["Hasło jest za krótkie"]);
    expect(debug).not.toHaveBeenCalledWith("TODO: Login");
    // Appended to the earlier text, giving "12345678": eight characters, which pass.
    await type("Hasło", "8");
    await userEvent.click(screen.getByRole("button", { name: "ZALOGUJ SIĘ" }));
    expect(alerts()).toEqual([]);
    expect(debug).toHaveBeenCalledWith("TODO: Login");
  });

  it("shows the password with its eye and hides it again; the link calls back", async () => {
    const forgot = vi.fn();
    show(new LoginFormWidgetArguments(forgot).build(), "en");
    const password = screen.getByLabelText("Password");
    expect(password).toHaveAttribute("type", "password");
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(password).toHaveAttribute("type", "text");
    // The button keeps the same name in both states, so the same query finds it again.
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(password).toHaveAttribute("type", "password");
    await userEvent.click(screen.getByRole("button", { name: "FORGOT PASSWORD? RESET" }));
    expect(forgot).toHaveBeenCalledTimes(1);
  });
});

describe("RegisterForm", () => {
  it("shows every failing field's message at once", async () => {
    show(new RegisterFormArguments().build());
    await type("Hasło", "Haslo1234");
    await userEvent.click(screen.getByRole("button", { name: "KONTYNUUJ" }));
    // The password has nine characters, both cases and digits, and fails for want of a special
    // character. The other two fields were left empty.
    expect(alerts()).toEqual([
      "Nazwa użytkownika nie może być pusta",
      "Niepoprawny format e-mail",
      "Hasło musi zawierać: minimum 8 znaków, wielką i małą literę, cyfrę i znak specjalny",
    ]);
  });
});

describe("PasswordForgotWidget", () => {
  it("validates its one field and cancels", async () => {
    const cancel = vi.fn();
    show(new PasswordForgotWidgetArguments(cancel).build());
    await userEvent.click(screen.getByRole("button", { name: "KONTYNUUJ" }));
    expect(alerts()).toEqual(["Niepoprawny format e-mail"]);
    await type("Adres E-mail", "kibic@taldoria.test");
    await userEvent.click(screen.getByRole("button", { name: "KONTYNUUJ" }));
    expect(debug).toHaveBeenCalledWith("TODO: Reset");
    await userEvent.click(screen.getByRole("button", { name: "Anuluj" }));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe("PasswordReset", () => {
  it("compares the repeated password with the new one, each with its own eye", async () => {
    show(new PasswordResetArguments(() => {}).build());
    await type("Kod weryfikacyjny", "123456");
    await type("Nowe hasło", "Haslo123!");
    // Differs from the new password in its last character alone, so just the comparison fails.
    await type("Powtórz nowe hasło", "Haslo123?");
    await userEvent.click(screen.getByRole("button", { name: "RESETUJ HASŁO" }));
    expect(alerts()).toEqual(["Hasła nie są identyczne"]);
    // Both eyes have the same name; the first in the document belongs to the new password.
    const [first] = screen.getAllByRole("button", { name: "Pokaż hasło" });
    await userEvent.click(first);
    expect(screen.getByLabelText("Nowe hasło")).toHaveAttribute("type", "text");
    expect(screen.getByLabelText("Powtórz nowe hasło")).toHaveAttribute("type", "password");
    // Emptied first, since typing would append to the old text.
    await userEvent.clear(screen.getByLabelText("Powtórz nowe hasło"));
    await type("Powtórz nowe hasło", "Haslo123!");
    await userEvent.click(screen.getByRole("button", { name: "RESETUJ HASŁO" }));
    expect(debug).toHaveBeenCalledWith("TODO: Reset password");
  });
});
