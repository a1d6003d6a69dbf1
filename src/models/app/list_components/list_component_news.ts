import type { BuildContext } from "../../../ui/view_arguments/build_context";
import type { GenericListActions } from "../../../ui/view_arguments/generic_list_actions";
import {
  NewsFeaturedViewArguments,
  NewsRegularViewArguments,
} from "../../view_arguments/news_view_arguments";
import type { Article } from "../article";
import { Component, type ComponentViewOptions } from "../component";

/**
 * The tap of a news cell: the list's action for its kind of cell (featured or regular), with the
 * article, when list actions were given.
 */
export function newsTap(
  article: Article,
  listActions?: GenericListActions,
  featured = false,
): () => void {
  return featured
    ? () => listActions?.didTapNewsFeaturedView?.(article)
    : () => listActions?.didTapNewsRegularView?.(article);
}

export class ListComponentNews extends Component {
  constructor(
    index: number,
    readonly article: Article,
  ) {
    super(index);
  }

  override viewArguments(_context: BuildContext, options?: ComponentViewOptions) {
    const didTap = newsTap(this.article, options?.listActions, this.article.isFeatured);
    return this.article.isFeatured
      ? NewsFeaturedViewArguments.fromArticle(this.article, didTap)
      : NewsRegularViewArguments.fromArticle(this.article, didTap);
  }
}
