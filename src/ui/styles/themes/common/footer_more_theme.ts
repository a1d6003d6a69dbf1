/*
 * Describes the optional colours, text style, switches, padding and height of a "more" footer.
 */
import type { Color } from "../../color";
import type { EdgeInsets } from "../../edge_insets";
import type { TextStyle } from "../../text_style";

export interface FooterMoreTheme {
  readonly backgroundColor?: Color;
  readonly iconColor?: Color;
  readonly textStyle?: TextStyle;
  readonly flag1?: boolean;
  readonly flag2?: boolean;
  readonly padding?: EdgeInsets;
  /**
   * Zero is a valid value, distinct from undefined.
   */
  readonly height?: number;
}
