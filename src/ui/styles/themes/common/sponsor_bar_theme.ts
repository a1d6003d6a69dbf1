import type { LinearGradient } from "../../linear_gradient";

export interface SponsorBarTheme {
  readonly gradient?: LinearGradient;
  /** Asset path of the image over the gradient. */
  readonly backgroundImage?: string;
  /** Asset path of the logo shown while there is no sponsor's logo. */
  readonly logoAsset?: string;
}
