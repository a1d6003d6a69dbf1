/*
 * Describes a regular news view's optional look as plain data. Unlike `NewsFeaturedViewTheme`,
 * nothing here turns missing settings into null, so an omitted one reads as undefined.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";
import type { ArticleSponsorViewTheme } from "./article_sponsor_view_theme";

export interface NewsRegularViewTheme {
  readonly sponsorViewTheme?: ArticleSponsorViewTheme;
  readonly background?: BackgroundTheme;
  readonly color1?: Color;
  readonly categoryStyle?: TextStyle;
  readonly titleStyle?: TextStyle;
  readonly flag1?: boolean;
  readonly flag2?: boolean;
  readonly flag3?: boolean;
}
