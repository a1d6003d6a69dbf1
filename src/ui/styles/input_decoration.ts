/*
 * Describes how a form field looks, as plain values with the defaults already filled in. The
 * constructor takes a loose set of fields and turns each absent one into a definite value, so
 * readers meet null but never undefined. The border types form one union, told apart by their
 * kind.
 */
import type { ReactNode } from "react";
import type { BorderSide } from "./border";
import type { Color } from "./color";
import { GradientUnderlineInputBorder } from "./gradient_underline_input_border";
import type { TextStyle } from "./text_style";

/** An underline with square corners. */
export class UnderlineInputBorder {
  readonly kind = "underline" as const;
  constructor(readonly borderSide: BorderSide) {}
}

/**
 * Passed on from here so that both kinds of underline can be imported from the same module.
 */
export { GradientUnderlineInputBorder };

export type InputBorder = UnderlineInputBorder | GradientUnderlineInputBorder | null;

/** The look of one form field. A border left absent draws nothing in that state. */
export class InputDecoration {
  readonly labelText: string;
  readonly labelStyle: TextStyle | null;
  readonly errorStyle: TextStyle | null;
  readonly errorMaxLines: number;
  readonly suffixIcon: ReactNode;
  readonly filled: boolean;
  readonly fillColor: Color | null;
  readonly focusedBorder: InputBorder;
  readonly errorBorder: InputBorder;
  readonly focusedErrorBorder: InputBorder;
  readonly enabledBorder: InputBorder;
  readonly disabledBorder: InputBorder;

  /**
   * Only the label is required. The ?? operator replaces null and undefined alone, so an explicit
   * false, 0 or empty string is kept.
   */
  constructor(fields: Partial<InputDecoration> & { labelText: string }) {
    this.labelText = fields.labelText;
    this.labelStyle = fields.labelStyle ?? null;
    this.errorStyle = fields.errorStyle ?? null;
    this.errorMaxLines = fields.errorMaxLines ?? 1;
    this.suffixIcon = fields.suffixIcon ?? null;
    this.filled = fields.filled ?? false;
    this.fillColor = fields.fillColor ?? null;
    this.focusedBorder = fields.focusedBorder ?? null;
    this.errorBorder = fields.errorBorder ?? null;
    this.focusedErrorBorder = fields.focusedErrorBorder ?? null;
    this.enabledBorder = fields.enabledBorder ?? null;
    this.disabledBorder = fields.disabledBorder ?? null;
  }
}
