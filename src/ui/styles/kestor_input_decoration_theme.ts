/*
 * Builds the decoration of a form field from a theme, a label and the field's current state. Each
 * call makes a new decoration and keeps nothing, so a change of focus shows only after calling it
 * again. Values the theme leaves out fall back here or in the constructors the values are handed
 * to.
 */
import type { ReactNode } from "react";
import { BorderSide } from "./border";
import { Colors, type Color } from "./color";
import { squareRadius } from "./gradient_underline_input_border";
import {
  GradientUnderlineInputBorder,
  InputDecoration,
  UnderlineInputBorder,
} from "./input_decoration";
import type { LinearGradient } from "./linear_gradient";
import type { TextStyle } from "./text_style";

/** A focus handle as a form field exposes it. */
export interface FocusHandle {
  readonly hasFocus: boolean;
}

/** The look of a form text field. */
export interface KestorInputDecorationTheme {
  readonly focusedLabelStyle?: TextStyle;
  readonly labelStyle?: TextStyle;
  readonly fillColor?: Color;
  readonly errorColor?: Color;
  readonly focusedGradient?: LinearGradient;
}

/**
 * Shares its name with the interface above, which TypeScript allows because types and values live
 * in separate namespaces.
 */
export const KestorInputDecorationTheme = {
  /** The decoration of one form field: a filled field, a gradient underline while focused. */
  decoration(
    theme: KestorInputDecorationTheme,
    label: string,
    options: {
      focusNode?: FocusHandle | null;
      fontError?: TextStyle | null;
      suffixIcon?: ReactNode;
    } = {},
  ): InputDecoration {
    // One instance serves both error states, so an invalid field keeps its flat underline when it
    // gains focus.
    const errorUnderline = new UnderlineInputBorder(
      new BorderSide(theme.errorColor ?? Colors.black, 1.0, "solid"),
    );
    // The enabled and disabled borders are not passed and so end up null. A focused field whose
    // theme has no focused label style gets null, not the ordinary label style. A missing gradient
    // reaches the border as undefined, which triggers its default brand gradient.
    return new InputDecoration({
      labelText: label,
      labelStyle:
        (options.focusNode?.hasFocus ? theme.focusedLabelStyle : theme.labelStyle) ?? null,
      errorStyle: options.fontError ?? null,
      errorMaxLines: 3,
      suffixIcon: options.suffixIcon ?? null,
      filled: true,
      fillColor: theme.fillColor ?? null,
      focusedBorder: new GradientUnderlineInputBorder(
        new BorderSide(Colors.black, 1.0, "solid"),
        theme.focusedGradient,
        squareRadius,
      ),
      errorBorder: errorUnderline,
      focusedErrorBorder: errorUnderline,
    });
  },
};
