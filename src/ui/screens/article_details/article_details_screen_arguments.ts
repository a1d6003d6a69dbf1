import type { ReactElement } from "react";
import type { Article } from "../../../models/app/article";
import type { MetaImage } from "../../../models/app/meta_image";
import { ViewArguments } from "../../view_arguments/view_arguments";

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
    return articleDetailsScreenBuilder.build(this);
  }
}

/** Set by the screen's module, so the arguments need not load the screen's code. */
export const articleDetailsScreenBuilder = {
  build: (_args: ArticleDetailsScreenArguments): ReactElement => {
    throw new Error("The article screen is not loaded");
  },
};
