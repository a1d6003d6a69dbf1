/*
 * Gives the news cells and the HTML text their part of the mapped theme without their knowing
 * where it sits in that theme. These are React hooks, as they call useMappedTheme, so they must
 * run unconditionally while a component renders. Their results carry optional fields, and the
 * views that use them supply their own fallbacks.
 */
import { useMappedTheme } from "../../styles/theme_scope";
import type { ArticleDetailsThemePack } from "../../styles/themes/feeds/article_details_theme_pack";
import type { ArticleSocialMediaViewTheme } from "../../styles/themes/feeds/article_social_media_view_theme";
import type { HtmlTextTheme } from "../../styles/themes/feeds/html_text_theme";
import type { NewsFeaturedViewTheme } from "../../styles/themes/feeds/news_featured_view_theme";
import type { NewsRegularViewTheme } from "../../styles/themes/feeds/news_regular_view_theme";

// The content views' themes, as the mapped theme in effect gives them.
export const useHtmlTextTheme = (): HtmlTextTheme => useMappedTheme().htmlTextTheme;
export const useArticleDetailsThemePack = (): ArticleDetailsThemePack =>
  useMappedTheme().articleDetailsThemePack;
export const useArticleSocialMediaViewTheme = (): ArticleSocialMediaViewTheme =>
  useMappedTheme().articleSocialMediaViewTheme;
export const useNewsRegularViewTheme = (): NewsRegularViewTheme =>
  useMappedTheme().newsRegularViewTheme;
export const useNewsFeaturedViewTheme = (): NewsFeaturedViewTheme =>
  useMappedTheme().newsFeaturedViewTheme;
