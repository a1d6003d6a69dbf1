/*
 * Pairs a table screen's optional system bar style with its tab label style.
 */
import type { TextStyle } from "../../text_style";
import type { SystemUiOverlayStyle } from "../../theme_types";

export interface TableScreenTheme {
  readonly systemBarStyle?: SystemUiOverlayStyle;
  readonly flag1?: boolean;
  readonly tabLabelStyle?: TextStyle;
}
