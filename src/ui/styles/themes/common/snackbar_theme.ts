/*
 * Carries a snackbar's optional icon colour and upper-case switch.
 */
import type { Color } from "../../color";

export interface SnackbarTheme {
  readonly upperCase?: boolean;
  readonly iconColor?: Color;
}
