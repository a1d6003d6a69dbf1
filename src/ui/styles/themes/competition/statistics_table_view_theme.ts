/*
 * Gathers the optional look of a statistics table.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export interface StatisticsTableViewTheme {
  readonly cellStyle?: TextStyle;
  /**
   * Club cells have their own style and background, separate from `cellStyle`, so a change to
   * ordinary cells does not reach them.
   */
  readonly clubCellStyle?: TextStyle;
  readonly headerStyle?: TextStyle;
  readonly headerBackground?: BackgroundTheme;
  readonly clubCellBackground?: BackgroundTheme;
  readonly tableBackground?: BackgroundTheme;
  /**
   * The five numbered colours are independent of each other, and each may be undefined.
   */
  readonly color1?: Color;
  readonly color2?: Color;
  readonly color3?: Color;
  readonly color4?: Color;
  readonly color5?: Color;
  readonly placeholderAsset?: string;
  readonly infoWidgetTheme?: InfoWidgetTheme;
  readonly flag1?: boolean;
}
