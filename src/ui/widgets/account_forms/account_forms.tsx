/*
 * Draws the log-in, registration, password reminder and password reset forms. Each arguments class
 * builds its component with itself as the props, and the component takes its colours from the
 * mapped theme and its texts and rules from the current language. Values and messages live in
 * `useFormFields`; pressing the button runs the rules on all the fields at once. When they all
 * pass, the form writes a debug line and sends nothing. Leaving a form is up to the callbacks in
 * its arguments.
 */
import type { ReactElement, ReactNode } from "react";
import { accountFieldRules } from "../../../helpers/other/account_form_validators";
import { debugLog } from "../../../helpers/other/debug_log";
import { useStrings } from "../../../l10n/l10n_context";
import type { BackgroundTheme } from "../../styles/background_theme";
import { Colors } from "../../styles/color";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import ink from "../common/ink.module.css";
import {
  EmailFormField,
  FormButton,
  FormRow,
  FormTextField,
  PasswordFormField,
  useFormFields,
  formLook,
} from "./form_fields";

/** Every form: 16 at the sides, in a box of the form's background, as tall as its content. */
function FormBox(props: {
  background: BackgroundTheme | null | undefined;
  padding: string;
  /**
   * When given, the content is wrapped in a form element whose submit event calls this. When left
   * out, as in the password reminder, there is no form element and the button alone starts
   * validation.
   */
  onSubmit?: () => void;
  children: ReactNode;
}) {
  const inner = <div style={{ padding: props.padding }}>{props.children}</div>;
  return (
    <div style={{ padding: "0 16px", alignSelf: "stretch" }}>
      <div style={backgroundCss(props.background)}>
        {props.onSubmit ? (
          <form
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load a page, and the
              // typed values would be lost.
              event.preventDefault();
              props.onSubmit?.();
            }}
          >
            {inner}
          </form>
        ) : (
          inner
        )}
      </div>
    </div>
  );
}

/**
 * The explicit button type matters inside a form: a button without one submits, so tapping the
 * link would validate the fields. The caller's style is spread first, so the full width, the
 * height of at least 40 and the centring win over it.
 */
function TextLink(props: { text: string; style: React.CSSProperties; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink}`}
      onClick={props.onTap}
      style={{ ...props.style, width: "100%", minHeight: 40, textAlign: "center" }}
    >
      {props.text}
    </button>
  );
}

/** The arguments of a form that the fan may leave with "Cancel". */
abstract class _CancellableFormArguments extends ViewArguments {
  /**
   * Subclasses add no constructor, so each is created with this callback as its one argument.
   */
  constructor(readonly didTapCancel: () => void) {
    super();
  }
}

export class LoginFormWidgetArguments extends ViewArguments {
  constructor(readonly didTapForgotPassword: () => void) {
    super();
  }
  build(): ReactElement {
    // Hooks run in the component, not here, so `build` may be called outside a render.
    return <LoginFormWidget arguments={this} />;
  }
}

/** The native log-in form: it only validates its fields. */
export function LoginFormWidget(props: { arguments: LoginFormWidgetArguments }) {
  const strings = useStrings();
  const theme = useMappedTheme().formWidgetTheme;
  // Made anew on each render, so the next submit gives its messages in the current language.
  // Messages already shown are stored as text and stay as they were until then.
  const rules = accountFieldRules(strings);
  // `as const` keeps the names as literals, so a misspelt field name does not compile. The list
  // also decides which fields a submit checks: a rule for a name outside it would not run.
  const form = useFormFields(["email", "password"] as const);
  const look = formLook(theme);
  const submit = () => {
    // The log-in rule asks less than the one for new passwords: the tests accept "12345678" here,
    // while registration refuses "Haslo1234".
    if (form.submit({ email: rules.email, password: rules.loginPassword })) debugLog("TODO: Login");
  };
  return (
    <FormBox background={theme.background} padding="16px 8px" onSubmit={submit}>
      <FormRow padding="8px">
        <EmailFormField look={look} state={form.field("email")} onChange={form.set("email")} />
      </FormRow>
      <FormRow padding="8px">
        <PasswordFormField
          look={look}
          label={strings.pick("Hasło", "Password")}
          state={form.field("password")}
          onChange={form.set("password")}
          autoComplete="current-password"
        />
      </FormRow>
      <FormRow padding="24px 8px">
        <TextLink
          text={strings.pick("Zapomniałeś hasła? Resetuj", "Forgot password? Reset").toUpperCase()}
          style={textStyleCss(theme.style2)}
          onTap={props.arguments.didTapForgotPassword}
        />
      </FormRow>
      <FormRow padding="8px">
        <FormButton title={strings.pick("Zaloguj się", "Log In")} onPressed={submit} />
      </FormRow>
    </FormBox>
  );
}

export class RegisterFormArguments extends ViewArguments {
  /**
   * Carries no callback, as this form has no link that leads away from it.
   */
  build(): ReactElement {
    return <RegisterForm arguments={this} />;
  }
}

/** The native registration form: it only validates its fields. */
export function RegisterForm(_props: { arguments: RegisterFormArguments }) {
  const strings = useStrings();
  const theme = useMappedTheme().registerFormTheme;
  const rules = accountFieldRules(strings);
  const form = useFormFields(["userName", "email", "password"] as const);
  const look = formLook(theme);
  const submit = () => {
    // All three rules run even if the first fails, so every message appears after one press. A
    // field with no rule here counts as passed, so a name added to the list above needs its rule
    // added here as well.
    const valid = form.submit({
      userName: rules.userName,
      email: rules.email,
      password: rules.newPassword,
    });
    if (valid) debugLog("TODO: Register");
  };
  return (
    <FormBox background={theme.background} padding="16px 8px" onSubmit={submit}>
      <FormRow padding="8px">
        <FormTextField
          look={look}
          label={strings.pick("Nazwa użytkownika", "Username")}
          state={form.field("userName")}
          onChange={form.set("userName")}
          autoComplete="nickname"
        />
      </FormRow>
      <FormRow padding="8px">
        <EmailFormField look={look} state={form.field("email")} onChange={form.set("email")} />
      </FormRow>
      <FormRow padding="8px">
        <PasswordFormField
          look={look}
          label={strings.pick("Hasło", "Password")}
          state={form.field("password")}
          onChange={form.set("password")}
          autoComplete="new-password"
        />
      </FormRow>
      <FormRow padding="8px">
        <FormButton title={strings.pick("Kontynuuj", "Continue")} onPressed={submit} />
      </FormRow>
    </FormBox>
  );
}

export class PasswordForgotWidgetArguments extends _CancellableFormArguments {
  build(): ReactElement {
    return <PasswordForgotWidget arguments={this} />;
  }
}

/**
 * Made once when the module loads, as it depends on neither theme nor language; the text stays
 * black under every theme.
 */
const _introStyle = TaldoriaTextStyles.B(14, 1.6).withColor(Colors.black);

/** The password reminder: one e-mail field, validated on its own. */
export function PasswordForgotWidget(props: { arguments: PasswordForgotWidgetArguments }) {
  const strings = useStrings();
  const theme = useMappedTheme().passwordForgotWidgetTheme;
  const rules = accountFieldRules(strings);
  const form = useFormFields(["email"] as const);
  const look = formLook(theme);
  const submit = () => {
    if (form.submit({ email: rules.email })) debugLog("TODO: Reset");
  };
  return (
    <FormBox background={theme.background} padding="16px 8px">
      <p
        style={{
          ...textStyleCss(_introStyle),
          margin: 0,
          padding: "8px 8px 16px",
          textAlign: "center",
        }}
      >
        {strings.pick(
          "Wiadomość z linkiem do resetowania hasła zostanie wysłana na adres email podany przy rejestracji",
          "A message with a link to password reset will be sent to the email address provided during registration",
        )}
      </p>
      <FormRow padding="8px">
        <EmailFormField look={look} state={form.field("email")} onChange={form.set("email")} />
      </FormRow>
      <FormRow padding="16px 8px">
        <FormButton title={strings.pick("Kontynuuj", "Continue")} onPressed={submit} />
      </FormRow>
      <FormRow padding="0 8px 8px">
        <TextLink
          text={strings.pick("Anuluj", "Cancel")}
          style={textStyleCss(theme.style3)}
          onTap={props.arguments.didTapCancel}
        />
      </FormRow>
    </FormBox>
  );
}

export class PasswordResetArguments extends _CancellableFormArguments {
  build(): ReactElement {
    return <PasswordReset arguments={this} />;
  }
}

/**
 * Fixed like the reminder's intro text, while the reminder's own "Cancel" takes its style from the
 * theme.
 */
const _cancelStyle = TaldoriaTextStyles.B(16, 1.2).withColor(Colors.black);

/** Setting a new password with the code sent by e-mail: it only validates its fields. */
export function PasswordReset(props: { arguments: PasswordResetArguments }) {
  const strings = useStrings();
  const theme = useMappedTheme().passwordResetTheme;
  const rules = accountFieldRules(strings);
  // The repeated password is a field of its own, with its own value and message, so a mismatch
  // shows under it and not under the new password.
  const form = useFormFields(["code", "password", "repeated"] as const);
  const look = formLook(theme);
  const submit = () => {
    // The rule for the repeated field is built at submit time around the new password. Both values
    // come from the same render: "Haslo123!" against "Haslo123?" gives the message that they
    // differ. Changing the new password afterwards does not recheck the pair until the next
    // submit.
    const valid = form.submit({
      code: rules.verificationCode,
      password: rules.newPassword,
      repeated: rules.repeatedPassword(form.value("password")),
    });
    if (valid) debugLog("TODO: Reset password");
  };
  return (
    <FormBox background={theme.background} padding="12px 4px" onSubmit={submit}>
      <FormRow padding="12px">
        <p style={{ ...textStyleCss(theme.infoStyle), margin: 0, textAlign: "center" }}>
          {strings.pick(
            "Podaj kod weryfikacyjny, który wysłaliśmy pod adres: ",
            "Enter the verification code that we have sent to: ",
          )}
        </p>
      </FormRow>
      <FormRow padding="12px">
        <FormTextField
          look={look}
          label={strings.pick("Kod weryfikacyjny", "Verification code")}
          state={form.field("code")}
          onChange={form.set("code")}
          autoComplete="one-time-code"
        />
      </FormRow>
      <FormRow padding="12px">
        <PasswordFormField
          look={look}
          label={strings.pick("Nowe hasło", "New password")}
          state={form.field("password")}
          onChange={form.set("password")}
          autoComplete="new-password"
        />
      </FormRow>
      <FormRow padding="12px">
        <PasswordFormField
          look={look}
          label={strings.pick("Powtórz nowe hasło", "Repeat new password")}
          state={form.field("repeated")}
          onChange={form.set("repeated")}
          autoComplete="new-password"
        />
      </FormRow>
      <FormRow padding="12px">
        <FormButton title={strings.pick("Resetuj hasło", "Reset password")} onPressed={submit} />
      </FormRow>
      <FormRow padding="4px 12px 12px">
        <TextLink
          text={strings.pick("Anuluj", "Cancel")}
          style={textStyleCss(_cancelStyle)}
          onTap={props.arguments.didTapCancel}
        />
      </FormRow>
    </FormBox>
  );
}

/** The catalogue's sample arguments of the four forms. */
export const LoginFormWidgetArgumentsMock = {
  // A getter, so each read makes new arguments and none are created when the module loads.
  get mock() {
    return new LoginFormWidgetArguments(() => debugLog("TODO: goto forgot password"));
  },
};
export const RegisterFormArgumentsMock = {
  get mock() {
    return new RegisterFormArguments();
  },
};
export const PasswordForgotWidgetArgumentsMock = {
  get mock() {
    // Writes a line in place of leaving the form, so the sample can be tapped without a page to
    // return to.
    return new PasswordForgotWidgetArguments(() => debugLog("TODO: pop"));
  },
};
export const PasswordResetArgumentsMock = {
  get mock() {
    // As in the other samples, the tap is only logged; the form stays on screen.
    return new PasswordResetArguments(() => debugLog("TODO: goto login"));
  },
};
