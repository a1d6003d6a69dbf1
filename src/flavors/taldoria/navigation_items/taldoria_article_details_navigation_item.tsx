import type { ReactElement } from "react";
import type { Article } from "../../../models/app/article";
import { ArticleComponentAdvert } from "../../../models/app/article_components/article_component_advert";
import { ArticleDetailsScreenArguments } from "../../../ui/screens/article_details/article_details_screen_arguments";
import { TaldoriaArticleComponentAdvert } from "../adverts/taldoria_adverts";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/**
 * Puts the flavor's advert first in an article that has blocks and no advert of its own; any other
 * article, or none, is given back as it is.
 */
export function withArticleAdvert(article: Article | null): Article | null {
  const components = article?.components;
  if (!components || components.some((component) => component instanceof ArticleComponentAdvert)) {
    return article;
  }
  components.unshift(TaldoriaArticleComponentAdvert.remoteAdvert(-1));
  return article;
}

/** One article, from a list (with its preview) or by its identifier alone (from a push). */
export class TaldoriaArticleDetailsNavigationItem extends TaldoriaNavigationItem {
  constructor(
    readonly article: Article | null,
    readonly resourceId: string | null = null,
  ) {
    super();
  }

  private get _id(): string {
    return this.article?.id ?? this.resourceId ?? "";
  }

  get screenName(): string {
    return `/article/${this._id}`;
  }

  get screenArguments(): ArticleDetailsScreenArguments {
    const { article } = this;
    return new ArticleDetailsScreenArguments(
      this._id,
      article?.heroImage ?? null,
      article?.categoryName ?? null,
      article?.title ?? null,
      article?.isFeatured ?? false,
      withArticleAdvert,
      article?.author ?? null,
    );
  }

  build(): ReactElement {
    return this.screenArguments.build();
  }
}
