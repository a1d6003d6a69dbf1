/*
 * Covers the account form checks from the bottom up: the two pattern validators on plain texts,
 * then the field rules that wrap them and turn a failure into a message. A rule returns null when
 * the value passes, so the expected column holds either null or the exact message.
 */
import { describe, expect, it } from "vitest";
import { accountFieldRules, EmailValidator, PasswordValidator } from "./account_form_validators";

/**
 * The rules need nothing of the localizations but pick, so these two stubs choose the language by
 * returning one of its arguments.
 */
const polish = { pick: (pl: string) => pl };
const english = { pick: (_: string, en: string) => en };

describe("EmailValidator", () => {
  // A space is accepted inside a quoted local part but not in a bare one, and a trailing space
  // fails because the text is not trimmed. The domain needs a dot and an ending of at least two
  // letters, or four bracketed number groups; an underscore in it is refused.
  it.each([
    ["kibic@taldoria.test", true],
    ["jan.kowalski@poczta.example.pl", true],
    ['"jan kowalski"@example.com', true],
    ["ola@[192.168.0.1]", true],
    ["plus+tag@example.com", true],
    ["", false],
    ["kibic", false],
    ["kibic@localhost", false],
    ["kibic@taldoria.t", false],
    ["kibic@@taldoria.test", false],
    ["jan..kowalski@example.com", false],
    [".jan@example.com", false],
    ["jan kowalski@example.com", false],
    ["kibic@taldoria.test ", false],
    ["kibic@tal_doria.test", false],
  ])("%j is %s", (text, valid) => {
    expect(EmailValidator.validate(text)).toBe(valid);
  });
});

describe("PasswordValidator", () => {
  // Each rejected text but the empty one breaks a single condition: "Aa1!aaa" has seven
  // characters, and the % in "Haslo123%" is not among the accepted special characters.
  it.each([
    ["Haslo123!", true],
    ["Aa1~aaaa", true],
    ["Aa1!aaa", false],
    ["Haslo1234", false],
    ["haslo123!", false],
    ["HASLO123!", false],
    ["Haslo!!!!", false],
    ["Haslo123%", false],
    ["", false],
  ])("%j is %s", (text, valid) => {
    expect(PasswordValidator.validate(text)).toBe(valid);
  });
});

describe("accountFieldRules", () => {
  const pl = accountFieldRules(polish);
  // The login rule checks length alone, so "12345678" passes there though it would fail as a new
  // password. A repeated password must be non-empty as well as equal, hence the failure of two
  // empty texts. The first column only names the test.
  it.each([
    ["email", pl.email, "", "Niepoprawny format e-mail"],
    ["email", pl.email, "kibic@taldoria.test", null],
    ["loginPassword", pl.loginPassword, "1234567", "Hasło jest za krótkie"],
    ["loginPassword", pl.loginPassword, "12345678", null],
    [
      "newPassword",
      pl.newPassword,
      "Abcdefgh1",
      "Hasło musi zawierać: minimum 8 znaków, wielką i małą literę, cyfrę i znak specjalny",
    ],
    ["newPassword", pl.newPassword, "Abcdefg1!", null],
    ["userName", pl.userName, "", "Nazwa użytkownika nie może być pusta"],
    ["userName", pl.userName, "kibic", null],
    ["verificationCode", pl.verificationCode, "", "Niepoprawny kod weryfikacyjny"],
    ["verificationCode", pl.verificationCode, "123456", null],
    ["repeatedPassword", pl.repeatedPassword("Abcdefg1!"), "Abcdefg1?", "Hasła nie są identyczne"],
    ["repeatedPassword", pl.repeatedPassword(""), "", "Hasła nie są identyczne"],
    ["repeatedPassword", pl.repeatedPassword("Abcdefg1!"), "Abcdefg1!", null],
  ])("%s of %j", (_, rule, value, message) => {
    expect(rule(value)).toBe(message);
  });

  it("gives the English messages under an English display", () => {
    const en = accountFieldRules(english);
    expect([en.email(""), en.loginPassword(""), en.repeatedPassword("a")("b")]).toEqual([
      "Invalid e-mail",
      "Password too short",
      "Passwords must be identical",
    ]);
  });
});
