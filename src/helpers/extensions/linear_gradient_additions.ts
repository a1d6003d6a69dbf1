import { TaldoriaGradients } from "../../ui/styles/taldoria_gradients";
import type { LinearGradient } from "../../ui/styles/linear_gradient";

export const GradientAdditions = {
  /** A new brand gradient whose painting is turned by `radians`, clockwise about its centre. */
  rotated(radians: number): LinearGradient {
    return TaldoriaGradients.brand.withRotation(radians);
  },
};
