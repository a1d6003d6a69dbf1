import type { AppLocalizations } from "../../l10n/app_localizations";

const _email =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const _password = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

export const EmailValidator = {
  validate: (text: string): boolean => _email.test(text),
};

/** Upper and lower case, a digit, one of ! @ # $ & * ~ and at least 8 characters. */
export const PasswordValidator = {
  validate: (text: string): boolean => _password.test(text),
};

/** One field's rule: its message, or null when the value passes. */
export type FieldRule = (value: string) => string | null;

/** The rules of the account forms' fields, with their messages in the active language. */
export function accountFieldRules(strings: Pick<AppLocalizations, "pick">) {
  const rule =
    (passes: (value: string) => boolean, polish: string, english: string): FieldRule =>
    (value) =>
      passes(value) ? null : strings.pick(polish, english);
  return {
    email: rule(
      (value) => value !== "" && EmailValidator.validate(value),
      "Niepoprawny format e-mail",
      "Invalid e-mail",
    ),
    loginPassword: rule(
      (value) => value.length >= 8,
      "Hasło jest za krótkie",
      "Password too short",
    ),
    newPassword: rule(
      (value) => value !== "" && PasswordValidator.validate(value),
      "Hasło musi zawierać: minimum 8 znaków, wielką i małą literę, cyfrę i znak specjalny",
      "Password must contain: at least eight characters, at least one number, lower and uppercase letters and special characters",
    ),
    userName: rule(
      (value) => value !== "",
      "Nazwa użytkownika nie może być pusta",
      "Username is required",
    ),
    verificationCode: rule(
      (value) => value !== "",
      "Niepoprawny kod weryfikacyjny",
      "Invalid verification code",
    ),
    /** The repeated password, against the new password's value at validation. */
    repeatedPassword: (newPassword: string): FieldRule =>
      rule(
        (value) => value !== "" && value === newPassword,
        "Hasła nie są identyczne",
        "Passwords must be identical",
      ),
  };
}
