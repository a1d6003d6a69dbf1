/*
 * Holds a round screen's optional background, loader colour and switch.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";

export interface RoundScreenTheme {
  readonly background?: BackgroundTheme;
  readonly loaderColor?: Color;
  readonly flag1?: boolean;
}
