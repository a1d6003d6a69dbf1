/*
 * Lists the news samples: the two list views, the article header in both forms, and the separate
 * blocks of an article page. A local helper turns each name and builder into an entry, and a tap
 * builds the widget on a page of its own. The last row differs from the others in that its blocks
 * come from a fetched league article instead of mocks.
 */
import type { ReactNode } from "react";
import {
  ArticleGalleryViewArgumentsMock,
  ArticleHeaderViewArgumentsMock,
  ArticleIframeViewArgumentsMock,
  ArticleImageViewArgumentsMock,
  ArticleQuotationViewArgumentsMock,
  ArticleTextViewArgumentsMock,
  NewsFeaturedViewArgumentsMock,
  NewsRegularViewArgumentsMock,
} from "../../../models/view_arguments/content_mocks";
import { ArticleDetailsHeaderCellArgumentsMock } from "../../../ui/screens/article_details/article_details_header_cell";
import { AdvertImageArgumentsMock } from "../../../ui/widgets/common/advert_image";
import { TaldoriaDebugLeagueArticle } from "./taldoria_debug_league_article";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

export class TaldoriaDebugNewsWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugNewsWidgetsNavigationItem";
  }

  /**
   * Some mocks are methods with a flag, which gives one mock two rows, such as the normal and the
   * featured header or plain and html text. Others are getters and are read without a call.
   */
  protected buildItems(): TaldoriaDebugWidgetItem[] {
    // Uses one name for both the row and the page title, so the two cannot drift apart. The
    // builders here need no context, so the one that `single` passes is ignored.
    const entry = (name: string, build: () => ReactNode) => this.single(name, name, build);
    // Rows appear in this order, and no request for the league article starts until its component
    // is rendered.
    return [
      entry("News featured", () => NewsFeaturedViewArgumentsMock.mock.build()),
      entry("News regular", () => NewsRegularViewArgumentsMock.mock.build()),
      entry("News details: header normal", () =>
        ArticleDetailsHeaderCellArgumentsMock.mock(false).build(),
      ),
      entry("News details: header featured", () =>
        ArticleDetailsHeaderCellArgumentsMock.mock(true).build(),
      ),
      entry("News details: text component", () => ArticleTextViewArgumentsMock.mock(false).build()),
      entry("News details: text component (html)", () =>
        ArticleTextViewArgumentsMock.mock(true).build(),
      ),
      entry("News details: quotation component", () =>
        ArticleQuotationViewArgumentsMock.mock(false).build(),
      ),
      entry("News details: quotation component (html)", () =>
        ArticleQuotationViewArgumentsMock.mock(true).build(),
      ),
      entry("News details: header", () => ArticleHeaderViewArgumentsMock.mock.build()),
      entry("News details: image", () => ArticleImageViewArgumentsMock.mock.build()),
      entry("News details: gallery", () => ArticleGalleryViewArgumentsMock.mock.build()),
      entry("News details: image advert", () => AdvertImageArgumentsMock.mock.build()),
      entry("News details: iframe", () => ArticleIframeViewArgumentsMock.mock.build()),
      // Until the article page exists: a real league article's blocks, fetched by the entry.
      entry("News details: league article", () => <TaldoriaDebugLeagueArticle />),
    ];
  }
}
