/*
 * Holds immutable text styles in which the font family and size are required and the constructor
 * fills in the rest. Variants come from `copyWith`, which builds a new instance, and `withColor`
 * goes through it. A null colour is kept, and `textStyleCss` then writes no `color`.
 */
import type { Color } from "./color";

export interface TextStyleFields {
  readonly fontFamily: string;
  readonly fontSize: number;
  /** Line height as a factor of the font size. */
  readonly height: number;
  readonly fontWeight: number;
  readonly color: Color | null;
  readonly letterSpacing: number;
  readonly fontStyle: "normal" | "italic";
}

/** A text style that inherits what it leaves open from the surrounding text. */
export class TextStyle implements TextStyleFields {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly height: number;
  readonly fontWeight: number;
  readonly color: Color | null;
  readonly letterSpacing: number;
  readonly fontStyle: "normal" | "italic";

  constructor(fields: Partial<TextStyleFields> & Pick<TextStyleFields, "fontFamily" | "fontSize">) {
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.height = fields.height ?? 1.0;
    this.fontWeight = fields.fontWeight ?? 400;
    this.color = fields.color ?? null;
    this.letterSpacing = fields.letterSpacing ?? 0.0;
    this.fontStyle = fields.fontStyle ?? "normal";
  }

  copyWith(fields: Partial<TextStyleFields>): TextStyle {
    // Later keys win, so an explicit `undefined` replaces the current value and the constructor's
    // default applies: `height: undefined` gives 1.0.
    return new TextStyle({ ...this, ...fields });
  }

  withColor(color: Color): TextStyle {
    return this.copyWith({ color });
  }
}
