/*
 * An article block that passes its single image to the image view's arguments.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { ArticleImageViewArguments } from "../../view_arguments/article_block_view_arguments";
import { Component } from "../component";
import type { MetaImage } from "../meta_image";

export class ArticleComponentImage extends Component {
  constructor(
    index: number,
    readonly image: MetaImage,
  ) {
    super(index);
  }

  /**
   * Nothing is read from the context, so equal blocks give equal arguments anywhere.
   */
  override viewArguments(_context: BuildContext): ArticleImageViewArguments {
    return new ArticleImageViewArguments({ image: this.image });
  }
}
