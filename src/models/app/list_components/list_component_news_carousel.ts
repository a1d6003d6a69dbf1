/*
 * Turns a list of articles into the arguments of a news carousel. A featured article gets a
 * regular cell here too, because newsTap is called without its third argument and so binds the
 * regular news action. The articles are not cut to three; all of them go along with maxItems.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import {
  NewsCarouselViewArguments,
  NewsRegularViewArguments,
} from "../../view_arguments/news_view_arguments";
import type { Article } from "../article";
import { Component, type ComponentViewOptions } from "../component";
import { newsTap } from "./list_component_news";

/** A swipeable row of regular news cells. */
export class ListComponentNewsCarousel extends Component {
  constructor(
    index: number,
    readonly articles: readonly Article[],
    readonly title: string | null,
  ) {
    super(index);
  }

  override viewArguments(_context: BuildContext, options?: ComponentViewOptions) {
    return new NewsCarouselViewArguments({
      items: this.articles.map((article) =>
        NewsRegularViewArguments.fromArticle(article, newsTap(article, options?.listActions)),
      ),
      title: this.title,
      // Where "more" leads is not settled; no list actions carry it.
      didTapMore: () => {},
      maxItems: 3,
    });
  }
}
