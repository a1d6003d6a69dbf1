import type { ReactElement } from "react";
import type { Article } from "../../../models/app/article";
import type { MetaImage } from "../../../models/app/meta_image";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { lazyScreen } from "../../widgets/navigation/lazy_screen";

// The article page's code is loaded when the first article opens.
const ArticleDetailsScreen = lazyScreen(
  async () => (await import("./article_details_screen")).ArticleDetailsScreen,
);

export class ArticleDetailsScreenArguments extends ViewArguments {
  constructor(
    readonly resourceId: string,
    readonly image: MetaImage | null,
    readonly categoryName: string | null,
    readonly title: string | null,
    readonly isFeatured: boolean,
    /** Applied to the article before it is shown; called with no article while loading too. */
    readonly transform: (article: Article | null) => Article | null,
    readonly author: string | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <ArticleDetailsScreen arguments={this} />;
  }
}
