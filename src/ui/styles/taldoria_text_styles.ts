import { Colors } from "./color";
import { TextStyle } from "./text_style";

export const FontFamilies = {
  brandBold: "BrandBold",
  brandRegular: "BrandRegular",
  brandMono: "BrandMono",
  accentBold: "AccentBold",
} as const;

// Line heights as the type scale stores them.
const heights: Readonly<Record<string, number>> = {
  "1": 1.0,
  "1.2": 1.2000000762939453,
  "1.4": 1.4000000000000001,
  "1.6": 1.6,
};

function base(fontFamily: string, fontWeight: number, fontSize: number, height: number): TextStyle {
  return new TextStyle({
    fontFamily,
    fontWeight,
    fontSize,
    height: heights[String(height)] ?? height,
    color: Colors.black,
    letterSpacing: 0.0,
    fontStyle: "normal",
  });
}

/**
 * The base styles, black until a colour is applied: `B(16, 1.2)` is the brand bold font at 16
 * with line height 1.2.
 */
export const TaldoriaTextStyles = {
  B: (size: number, height: number) => base(FontFamilies.brandBold, 700, size, height),
  R: (size: number, height: number) => base(FontFamilies.brandRegular, 400, size, height),
  M: (size: number, height: number) => base(FontFamilies.brandMono, 700, size, height),
  A: (size: number, height: number) => base(FontFamilies.accentBold, 700, size, height),
};
