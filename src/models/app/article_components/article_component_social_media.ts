import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { ArticleSocialMediaViewArguments } from "../../view_arguments/article_block_view_arguments";
import { Component } from "../component";
import type { SocialMediaType } from "../social_media_type";

/** A post of a social network embedded in an article or in a live incident. */
export class ArticleComponentSocialMedia extends Component {
  constructor(
    index: number,
    readonly url: string,
    readonly socialMediaType: SocialMediaType,
    /** True inside an article, false for a live incident's block. */
    readonly fromArticle: boolean,
  ) {
    super(index);
  }

  override viewArguments(_context: BuildContext): ArticleSocialMediaViewArguments {
    return new ArticleSocialMediaViewArguments({
      url: this.url,
      type: this.socialMediaType,
      fromArticle: this.fromArticle,
    });
  }
}
