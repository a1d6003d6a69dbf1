import type { Color } from "./color";

/** The client's colours. */
export const TaldoriaPalette = {
  primaryBlue: 0xff0014fa,
  brandGradientStart: 0xff001ca7,
  brandGradientEnd: 0xff004bff,
  cyan: 0xff5dffff,
  nearBlack: 0xff1e1e1e,
  darkGradientEnd: 0xff4b4b4b,
  grey: 0xff626262,
  lightGrey: 0xffa5a5a5,
  paleGrey: 0xffd2d2d2,
  offWhite: 0xfff0f0f0,
  fieldFill: 0xfff6f6f6,
  quizTitle: 0xfff7f9fb,
  lightCell: 0xfff9f9f9,
  errorRed: 0xfffc242f,
  green: 0xff00e100,
  standardBlue: 0xff2196f3,
} as const satisfies Record<string, Color>;
