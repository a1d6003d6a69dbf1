/*
 * Describes a round cell's optional background, padding, switch and two independent text styles.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { EdgeInsets } from "../../edge_insets";
import type { TextStyle } from "../../text_style";

export interface RoundCellTheme {
  readonly background?: BackgroundTheme;
  readonly style1?: TextStyle;
  readonly style2?: TextStyle;
  readonly padding?: EdgeInsets;
  readonly flag1?: boolean;
}
