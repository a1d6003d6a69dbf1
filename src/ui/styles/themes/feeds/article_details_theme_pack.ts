/*
 * Bundles the looks of an article's building blocks, so that one object carries them together.
 * Each block kind has its own optional record.
 */
import type { ArticleGalleryViewTheme } from "./article_gallery_view_theme";
import type { ArticleHeaderViewTheme } from "./article_header_view_theme";
import type { ArticleIframeViewTheme } from "./article_iframe_view_theme";
import type { ArticleImageViewTheme } from "./article_image_view_theme";
import type { ArticleQuotationViewTheme } from "./article_quotation_view_theme";
import type { ArticleTextViewTheme } from "./article_text_view_theme";

export interface ArticleDetailsThemePack {
  readonly textViewTheme?: ArticleTextViewTheme;
  readonly quotationViewTheme?: ArticleQuotationViewTheme;
  readonly headerViewTheme?: ArticleHeaderViewTheme;
  /**
   * Its type allows no usable properties, so this entry can show presence but carries no styling
   * values.
   */
  readonly imageViewTheme?: ArticleImageViewTheme;
  readonly galleryViewTheme?: ArticleGalleryViewTheme;
  readonly iframeViewTheme?: ArticleIframeViewTheme;
}
