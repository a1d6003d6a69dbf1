import { useState, type ReactNode } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { FieldRule } from "../../../helpers/other/account_form_validators";
import type { Color } from "../../styles/color";
import type { KestorInputDecorationTheme } from "../../styles/kestor_input_decoration_theme";
import { TaldoriaMappedThemeExtended } from "../../styles/taldoria_mapped_theme_extended";
import type { TextStyle } from "../../styles/text_style";
import { GradientElevatedButtonTheme } from "../../styles/themes/common/gradient_elevated_button_theme";
import { AssetIcon } from "../common/asset_icon";
import { GradientElevatedButton } from "../common/gradient_elevated_button";
import { KestorTextFormField } from "../common/kestor_text_form_field";
import ink from "../common/ink.module.css";

const _eyeTint: Color = 0xff626262;
const _eyeAsset = "assets/gfx/current_flavor/show.png";

/** One validated field of a form: its value, and the message of the last submit. */
export interface FormFieldState {
  readonly value: string;
  readonly error: string | null;
}

/**
 * The fields of one form, validated only on submit: `submit` runs every rule on the values as they
 * are, shows each message, and tells whether all passed.
 */
export function useFormFields<K extends string>(names: readonly K[]) {
  const [values, setValues] = useState(() => new Map<K, string>(names.map((name) => [name, ""])));
  const [errors, setErrors] = useState(() => new Map<K, string | null>());
  return {
    field: (name: K): FormFieldState => ({
      value: values.get(name) ?? "",
      error: errors.get(name) ?? null,
    }),
    set: (name: K) => (value: string) => setValues((old) => new Map(old).set(name, value)),
    value: (name: K) => values.get(name) ?? "",
    submit(rules: Partial<Record<K, FieldRule>>): boolean {
      const next = new Map<K, string | null>();
      for (const name of names) {
        const rule = rules[name];
        next.set(name, rule ? rule(values.get(name) ?? "") : null);
      }
      setErrors(next);
      return [...next.values()].every((message) => message === null);
    },
  };
}

/** What every field of a form shares: the theme's decoration and text style. */
export interface FormLook {
  readonly decoration: KestorInputDecorationTheme;
  readonly fieldStyle?: TextStyle | null;
  readonly errorStyle?: TextStyle | null;
}

/** The look of a form's fields, from its theme. */
export function formLook(theme: {
  readonly inputDecorationTheme?: KestorInputDecorationTheme;
  readonly fieldTextStyle?: TextStyle;
  readonly errorStyle?: TextStyle;
}): FormLook {
  return {
    decoration: theme.inputDecorationTheme ?? {},
    fieldStyle: theme.fieldTextStyle,
    errorStyle: theme.errorStyle,
  };
}

export function FormTextField(props: {
  look: FormLook;
  label: string;
  state: FormFieldState;
  onChange: (value: string) => void;
  type?: "text" | "email" | "password";
  autoComplete?: string;
  suffix?: ReactNode;
}) {
  return (
    <KestorTextFormField
      label={props.label}
      value={props.state.value}
      onChange={props.onChange}
      decorationTheme={props.look.decoration}
      textStyle={props.look.fieldStyle}
      errorStyle={props.look.errorStyle}
      error={props.state.error}
      type={props.type}
      autoComplete={props.autoComplete}
      suffix={props.suffix}
    />
  );
}

/** The e-mail field that every form has. */
export function EmailFormField(props: {
  look: FormLook;
  state: FormFieldState;
  onChange: (value: string) => void;
}) {
  const strings = useStrings();
  return (
    <FormTextField
      look={props.look}
      label={strings.pick("Adres E-mail", "E-mail")}
      state={props.state}
      onChange={props.onChange}
      type="email"
      autoComplete="email"
    />
  );
}

/** A password field with its own eye that shows or hides the text; hidden at first. */
export function PasswordFormField(props: {
  look: FormLook;
  label: string;
  state: FormFieldState;
  onChange: (value: string) => void;
  autoComplete: string;
}) {
  const strings = useStrings();
  const [hidden, setHidden] = useState(true);
  const eye = (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink}`}
      aria-label={strings.pick("Pokaż hasło", "Show password")}
      aria-pressed={!hidden}
      onClick={() => setHidden((value) => !value)}
      style={{ width: 40, height: 40, display: "grid", placeItems: "center" }}
    >
      <AssetIcon assetPath={_eyeAsset} color={_eyeTint} width={24} height={24} />
    </button>
  );
  return <FormTextField {...props} type={hidden ? "password" : "text"} suffix={eye} />;
}

/** The forms' button: the brand gradient with a white label. */
export function FormButton(props: { title: string; onPressed: () => void }) {
  const theme = GradientElevatedButtonTheme.apply(new TaldoriaMappedThemeExtended().buttonPrimary);
  return <GradientElevatedButton title={props.title} theme={theme} onPressed={props.onPressed} />;
}

/** A row of a form with its padding. */
export function FormRow(props: { padding: string; children: ReactNode }) {
  return <div style={{ padding: props.padding }}>{props.children}</div>;
}
