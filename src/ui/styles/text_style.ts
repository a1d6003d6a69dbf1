import type { CSSProperties } from "react";
import { colorToCss, type Color } from "./color";

const fontStacks: Readonly<Record<string, string>> = {
  BrandBold: '"BrandBold", "Roboto", "Noto Sans", "DejaVu Sans", system-ui, sans-serif',
  BrandRegular: '"BrandRegular", "Roboto", "Noto Sans", "DejaVu Sans", system-ui, sans-serif',
  BrandMono: '"BrandMono", "DejaVu Sans Mono", ui-monospace, monospace',
  AccentBold: '"AccentBold", "Roboto Condensed", "DejaVu Sans Condensed", system-ui, sans-serif',
};

/** The CSS font stack of a family key; a family without a shipped font falls back to the system's. */
export function fontStack(family: string): string {
  return fontStacks[family] ?? `"${family}", system-ui, sans-serif`;
}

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
    return new TextStyle({ ...this, ...fields });
  }

  withColor(color: Color): TextStyle {
    return this.copyWith({ color });
  }

  toCss(): CSSProperties {
    return {
      fontFamily: fontStack(this.fontFamily),
      fontSize: this.fontSize,
      lineHeight: this.height,
      fontWeight: this.fontWeight,
      letterSpacing: this.letterSpacing,
      fontStyle: this.fontStyle,
      ...(this.color === null ? {} : { color: colorToCss(this.color) }),
    };
  }
}
