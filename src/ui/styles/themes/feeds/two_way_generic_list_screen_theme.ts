/*
 * Describes a two-way list's optional look; omitted settings read as undefined, whereas
 * `GenericListWidgetTheme` stores null for them.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export interface TwoWayGenericListScreenTheme {
  readonly background?: BackgroundTheme;
  readonly firstItemTopPadding?: boolean;
  readonly separatorHeight?: number;
  readonly loaderColor?: Color;
  readonly infoWidgetTheme?: InfoWidgetTheme;
  readonly flag1?: boolean;
}
