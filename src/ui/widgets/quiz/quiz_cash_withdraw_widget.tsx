/*
 * Renders a form that collects a name, a phone number, an account number and a consent, and checks
 * them on submit. The typed values and the errors found live in two separate states of
 * QuizCashWithdrawWidget; each CashField only displays what it is given and sends changes back up.
 * Submitting runs validateCashWithdraw over all the values and stores its answer, from which the
 * messages under the fields are drawn. The second button is independent of the form's values and
 * calls didTapCreateAccount.
 */
import { useId, useState, type ReactElement } from "react";
import { debugLog } from "../../../helpers/other/debug_log";
import { useStrings } from "../../../l10n/l10n_context";
import { MetaImageMock } from "../../../models/app/meta_image_mock";
import { formatPhoneAsTyped } from "../../../services/quiz/quiz_phone_mask";
import {
  validateCashWithdraw,
  type CashWithdrawErrors,
  type CashWithdrawValues,
} from "../../../services/quiz/quiz_rules";
import { KestorInputDecorationTheme } from "../../styles/kestor_input_decoration_theme";
import { TaldoriaMappedThemeExtended } from "../../styles/taldoria_mapped_theme_extended";
import { useMappedTheme } from "../../styles/theme_scope";
import { backgroundCss, cssColor, textStyleCss, underlineCss } from "../../styles/theme_css";
import type { QuizCashWithdrawWidgetTheme } from "../../styles/themes/quiz/quiz_cash_withdraw_widget_theme";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { AssetIcon } from "../common/asset_icon";
import { GradientCheckbox } from "../common/gradient_checkbox";
import { GradientElevatedButton } from "../common/gradient_elevated_button";
import { SafeNetworkImage } from "../common/safe_network_image";

export class QuizCashWithdrawWidgetArguments extends ViewArguments {
  constructor(
    readonly didTapCreateAccount: () => void,
    readonly imageUrl: string,
  ) {
    super();
  }

  override build(): ReactElement {
    return <QuizCashWithdrawWidget arguments={this} />;
  }
}

export const QuizCashWithdrawWidgetArgumentsMock = {
  // Takes the second mock image, so the mock list must hold at least two.
  mock: () => new QuizCashWithdrawWidgetArguments(() => {}, MetaImageMock.mock[1].url.toString()),
};

/**
 * One instance serves both buttons: the primary look for the request, the tertiary one for opening
 * an account.
 */
const _buttons = new TaldoriaMappedThemeExtended();

/**
 * A labelled text input whose value is owned by the parent: typing calls onChange, and the box
 * shows the new text only once the parent passes it back in value. The only state held here is
 * focus, which affects the decoration and the underline.
 */
function CashField(props: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * A null means no error. Any string, even an empty one, turns on the error border, the alert and
   * the invalid flag.
   */
  error: string | null;
  theme: QuizCashWithdrawWidgetTheme;
  type?: "text" | "tel";
  autoComplete?: string;
}) {
  // Ties the label to its input, so that a tap on the label focuses the field. Each instance gets
  // its own id, which keeps several fields on one page apart.
  const id = useId();
  const [focused, setFocused] = useState(false);
  // The decoration takes focus as an object with hasFocus, so the state is wrapped in that shape
  // on each render. It supplies the fill, the label style and the two borders used below.
  const decoration = KestorInputDecorationTheme.decoration(
    props.theme.inputDecorationTheme ?? {},
    props.label,
    { focusNode: { hasFocus: focused }, fontError: props.theme.errorStyle ?? null },
  );
  // An error takes precedence over focus, so a faulty field keeps its error border while it is
  // being edited. A field with neither has no border of its own.
  const border =
    props.error !== null ? decoration.errorBorder : focused ? decoration.focusedBorder : null;
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div
        style={{
          background: cssColor(decoration.fillColor),
          padding: "8px 12px 6px",
          display: "flex",
          flexDirection: "column",
          ...underlineCss(border),
        }}
      >
        <label htmlFor={id} style={textStyleCss(decoration.labelStyle ?? undefined)}>
          {props.label}
        </label>
        <input
          id={id}
          type={props.type ?? "text"}
          inputMode={props.type === "tel" ? "tel" : undefined}
          autoComplete={props.autoComplete}
          value={props.value}
          aria-invalid={props.error !== null}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => props.onChange(event.target.value)}
          style={{
            all: "unset",
            ...textStyleCss(props.theme.style2),
            minHeight: 24,
          }}
        />
      </div>
      {props.error !== null ? (
        <span
          role="alert"
          style={{ ...textStyleCss(props.theme.errorStyle), padding: "4px 12px 0" }}
        >
          {props.error}
        </span>
      ) : null}
    </div>
  );
}

/** A winner's request to have a cash prize paid out: details, a consent and the submit. */
export function QuizCashWithdrawWidget(props: { arguments: QuizCashWithdrawWidgetArguments }) {
  const theme = useMappedTheme().quizCashWithdrawWidgetTheme;
  const strings = useStrings();
  // Every text starts as an empty string and not as undefined, which keeps the inputs controlled
  // from the first render.
  const [values, setValues] = useState<CashWithdrawValues>({
    name: "",
    lastName: "",
    phone: "",
    account: "",
    consent: false,
  });
  // Starts empty, so no message shows before the first submit. Typing does not touch it: a message
  // stays until the next submit replaces the whole object.
  const [errors, setErrors] = useState<CashWithdrawErrors>({});
  // Returns a setter for one key. Starting from the previous state keeps the other fields, and
  // keeps both changes when two come before the next render, as when a browser fills in the name
  // and the last name together.
  const set = (key: keyof CashWithdrawValues) => (value: string) =>
    setValues((previous) => ({ ...previous, [key]: value }));
  const submit = () => {
    // All fields are checked in one pass, so every problem can show at once. An object without
    // keys means that nothing was found.
    const found = validateCashWithdraw(values);
    setErrors(found);
    if (Object.keys(found).length === 0) debugLog("TODO: CashOut");
  };
  // Builds a CashField bound to one key of the values and the errors. It is called as a plain
  // function, not used as a component: a component defined in here would be a new type on each
  // render, and React would remount the input and drop its focus. The error entry only decides
  // whether a message shows; the wording is the caller's.
  const field = (
    key: keyof CashWithdrawValues,
    label: string,
    message: string,
    extra: { type?: "tel"; onChange?: (value: string) => void; autoComplete?: string } = {},
  ) => (
    <CashField
      label={label}
      value={String(values[key])}
      onChange={extra.onChange ?? set(key)}
      error={errors[key] ? message : null}
      theme={theme}
      type={extra.type}
      autoComplete={extra.autoComplete}
    />
  );
  return (
    <div style={{ padding: 16 }} data-cash-withdraw="">
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would send the form itself and reload the page, losing the
          // typed values. Its built-in checks are off through noValidate, so the messages come
          // from submit alone.
          event.preventDefault();
          submit();
        }}
        style={{
          ...backgroundCss(theme.background),
          padding: "24px 16px",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <p style={{ ...textStyleCss(theme.style1), margin: 0, textAlign: "center" }}>
          {strings.pick(
            "Podaj swoje dane, abyśmy mogli potwierdzić Twoją tożsamość i wypłacić środki na Twoje konto w VBK Banku.",
            "Give us your details so that we can verify your identity and pay the funds out to your account at VBK Bank.",
          )}
        </p>
        <div style={{ padding: "24px 0", display: "flex", justifyContent: "center" }}>
          <div style={{ width: "100%", maxWidth: 312, height: 64 }}>
            <SafeNetworkImage url={props.arguments.imageUrl} fit="contain" placeholder={<span />} />
          </div>
        </div>
        {field(
          "name",
          strings.pick("Imię", "Name"),
          strings.pick("Imie jest za krótkie", "Name is too short"),
          {
            autoComplete: "given-name",
          },
        )}
        <div style={{ padding: "16px 0" }}>
          {field(
            "lastName",
            strings.pick("Nazwisko", "Last name"),
            strings.pick("Nazwisko jest za krótkie", "Last name is too short"),
            { autoComplete: "family-name" },
          )}
        </div>
        {field(
          "phone",
          strings.pick("Numer telefonu", "Phone Number"),
          strings.pick("Niepoprawny numer telefonu", "Invalid phone number"),
          {
            type: "tel",
            // Replaces the plain setter: the text is formatted before it is stored, so the input
            // shows the formatted number on the next render, and validation sees that same form.
            onChange: (value) => set("phone")(formatPhoneAsTyped(value)),
            autoComplete: "tel",
          },
        )}
        <div style={{ padding: "16px 0" }}>
          {field(
            "account",
            strings.pick("Numer konta w VBK Banku", "Account number at VBK Bank"),
            strings.pick("Numer konta jest za krótki", "Bank account number is too short"),
          )}
        </div>
        <div style={{ padding: 8, display: "flex", flexDirection: "column", gap: 4 }}>
          <div style={{ display: "flex", alignItems: "flex-start" }}>
            <span style={{ paddingRight: 8 }}>
              <GradientCheckbox
                value={values.consent}
                gradient={theme.gradient!}
                onTap={() => setValues((previous) => ({ ...previous, consent: !previous.consent }))}
                checkIcon={
                  <AssetIcon assetPath={theme.checkboxAsset ?? ""} width={16} height={16} />
                }
                label={strings.pick(
                  "Zgoda na przetwarzanie danych",
                  "Consent to the processing of data",
                )}
              />
            </span>
            <span style={{ ...textStyleCss(theme.style2), flex: 1 }}>
              {strings.pick(
                "Wyrażam zgodę na przetwarzanie moich danych osobowych w celu otrzymania nagrody w konkursie",
                "I consent to the processing of my personal data in order to receive the prize in the competition",
              )}
            </span>
          </div>
          {errors.consent ? (
            <span role="alert" style={textStyleCss(theme.errorStyle)}>
              {strings.pick("Zgoda jest wymagana", "The consent is required")}
            </span>
          ) : null}
        </div>
        <div style={{ padding: "40px 0 16px" }}>
          <GradientElevatedButton
            title={strings.pick("Złóż wniosek o wypłatę", "Make a withdrawal request")}
            theme={_buttons.buttonPrimary}
            onPressed={submit}
          />
        </div>
        <GradientElevatedButton
          title={strings.pick("Załóż konto w VBK Banku", "Open an account at VBK Bank")}
          theme={_buttons.buttonTertiary}
          onPressed={props.arguments.didTapCreateAccount}
        />
      </form>
    </div>
  );
}
