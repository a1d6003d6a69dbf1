/*
 * Optional looks for a contestant's statistics: two row backgrounds, text, a sponsor logo and a
 * loader color.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export interface MatchCenterStatisticContestantTheme {
  readonly flag1?: boolean;
  readonly rowBackground1?: BackgroundTheme;
  readonly rowBackground2?: BackgroundTheme;
  readonly textStyle?: TextStyle;
  readonly sponsorLogoAsset?: string;
  readonly loaderColor?: Color;
  /**
   * Nests the shared info widget's own theme, so a change to that type reaches here too.
   */
  readonly infoWidgetTheme?: InfoWidgetTheme;
}
