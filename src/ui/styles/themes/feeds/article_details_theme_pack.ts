import type { ArticleGalleryViewTheme } from "./article_gallery_view_theme";
import type { ArticleHeaderViewTheme } from "./article_header_view_theme";
import type { ArticleIframeViewTheme } from "./article_iframe_view_theme";
import type { ArticleImageViewTheme } from "./article_image_view_theme";
import type { ArticleQuotationViewTheme } from "./article_quotation_view_theme";
import type { ArticleTextViewTheme } from "./article_text_view_theme";

export class ArticleDetailsThemePack {
  readonly textViewTheme: ArticleTextViewTheme | null;
  readonly quotationViewTheme: ArticleQuotationViewTheme | null;
  readonly headerViewTheme: ArticleHeaderViewTheme | null;
  readonly imageViewTheme: ArticleImageViewTheme | null;
  readonly galleryViewTheme: ArticleGalleryViewTheme | null;
  readonly iframeViewTheme: ArticleIframeViewTheme | null;

  constructor(fields: Partial<ArticleDetailsThemePack> = {}) {
    this.textViewTheme = fields.textViewTheme ?? null;
    this.quotationViewTheme = fields.quotationViewTheme ?? null;
    this.headerViewTheme = fields.headerViewTheme ?? null;
    this.imageViewTheme = fields.imageViewTheme ?? null;
    this.galleryViewTheme = fields.galleryViewTheme ?? null;
    this.iframeViewTheme = fields.iframeViewTheme ?? null;
  }
}
