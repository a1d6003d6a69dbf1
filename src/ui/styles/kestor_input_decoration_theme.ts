import type { ReactNode } from "react";
import { BorderSide } from "./border";
import { Colors, type Color } from "./color";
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
export class KestorInputDecorationTheme {
  readonly focusedLabelStyle: TextStyle | null;
  readonly labelStyle: TextStyle | null;
  readonly fillColor: Color | null;
  readonly errorColor: Color | null;
  readonly focusedGradient: LinearGradient | null;

  constructor(fields: Partial<KestorInputDecorationTheme> = {}) {
    this.focusedLabelStyle = fields.focusedLabelStyle ?? null;
    this.labelStyle = fields.labelStyle ?? null;
    this.fillColor = fields.fillColor ?? null;
    this.errorColor = fields.errorColor ?? null;
    this.focusedGradient = fields.focusedGradient ?? null;
  }

  decoration(
    label: string,
    options: {
      focusNode?: FocusHandle | null;
      fontError?: TextStyle | null;
      suffixIcon?: ReactNode;
    } = {},
  ): InputDecoration {
    const errorUnderline = new UnderlineInputBorder(
      new BorderSide(this.errorColor ?? Colors.black, 1.0, "solid"),
    );
    return new InputDecoration({
      labelText: label,
      labelStyle: options.focusNode?.hasFocus ? this.focusedLabelStyle : this.labelStyle,
      errorStyle: options.fontError ?? null,
      errorMaxLines: 3,
      suffixIcon: options.suffixIcon ?? null,
      filled: true,
      fillColor: this.fillColor,
      focusedBorder: new GradientUnderlineInputBorder(
        this.focusedGradient,
        new BorderSide(Colors.black, 1.0, "solid"),
      ),
      errorBorder: errorUnderline,
      focusedErrorBorder: errorUnderline,
    });
  }
}
