/*
 * Builds two-colour gradients from the palette, giving a new LinearGradient on each read, and
 * names three rotation angles in radians.
 */
import { Colors } from "./color";
import { LinearGradient } from "./linear_gradient";
import { TaldoriaPalette } from "./taldoria_palette";

/**
 * One array shared by brand and light, so an edit moves both; dark has its own stops.
 */
const brandStops = [0.2552083432674408, 1.0];

export const TaldoriaGradients = {
  get brand(): LinearGradient {
    return new LinearGradient(
      [TaldoriaPalette.brandGradientStart, TaldoriaPalette.brandGradientEnd],
      brandStops,
    );
  },
  get light(): LinearGradient {
    return new LinearGradient([TaldoriaPalette.offWhite, Colors.white], brandStops);
  },
  get dark(): LinearGradient {
    return new LinearGradient(
      [TaldoriaPalette.nearBlack, TaldoriaPalette.darkGradientEnd],
      [0.0, 1.0],
    );
  },
};

/** The three turns of the brand gradient in use. */
export const GradientAngles = {
  quarter: 1.5707963267948966,
  threeQuarters: 4.71238898038469,
  minusQuarter: -1.5707963267948966,
} as const;
