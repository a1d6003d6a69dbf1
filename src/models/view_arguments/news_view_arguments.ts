/*
 * Carries articles into the regular and featured news cells and the carousel. Each `fromArticle`
 * copies the texts and picks the picture, while the tap handler comes from the caller, since the
 * record knows nothing of navigation. The carousel holds finished regular-cell records, so
 * articles must be converted before it is made.
 */
import type { Article } from "../app/article";
import type { MetaImage } from "../app/meta_image";
import { argumentsRecord } from "./view_arguments";

/** The sponsor strip of a news cell. */
export interface ArticleSponsorViewArguments {
  readonly label: string | null;
  readonly logoUrl: string | null;
}

export class NewsRegularViewArguments extends argumentsRecord<{
  image: MetaImage;
  sponsor: ArticleSponsorViewArguments | null;
  category: string | null;
  title: string;
  didTap: (() => void) | null;
  /** 0 from every producer; the main-sponsor strip shows only at 0. */
  index: number;
  showMainSponsor: boolean;
}>() {
  /**
   * Takes the article's thumbnail, where the featured cell takes the full `image`. With
   * `showMainSponsor` false, index 0 alone does not bring up the main-sponsor strip.
   */
  static fromArticle(article: Article, didTap: (() => void) | null): NewsRegularViewArguments {
    return new NewsRegularViewArguments({
      image: article.thumbnailImage,
      sponsor: null,
      category: article.categoryName,
      title: article.title,
      didTap,
      index: 0,
      showMainSponsor: false,
    });
  }
}

export class NewsFeaturedViewArguments extends argumentsRecord<{
  image: MetaImage;
  sponsor: ArticleSponsorViewArguments | null;
  category: string | null;
  title: string;
  /** The article's lead text. */
  header: string | null;
  didTap: (() => void) | null;
}>() {
  /** `supportsMultiArticleComponent` is the flavor's flag; it is off for this client. */
  static fromArticle(
    article: Article,
    didTap: (() => void) | null,
    supportsMultiArticleComponent = false,
  ): NewsFeaturedViewArguments {
    // With the flag left at its default, `sponsor` is null. `header` is null either way, so a cell
    // made from an article carries no lead text.
    return new NewsFeaturedViewArguments({
      image: article.image,
      sponsor: supportsMultiArticleComponent
        ? { label: "Sponsor missing in API", logoUrl: null }
        : null,
      category: article.categoryName,
      title: article.title,
      header: null,
      didTap,
    });
  }
}

export class NewsCarouselViewArguments extends argumentsRecord<{
  items: readonly NewsRegularViewArguments[];
  title: string | null;
  didTapMore: (() => void) | null;
  maxItems: number;
}>() {}
