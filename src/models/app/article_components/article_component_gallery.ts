/*
 * An article block that hands its images, in the order given, to the gallery's view arguments.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { ArticleGalleryViewArguments } from "../../view_arguments/article_block_view_arguments";
import { Component } from "../component";
import type { MetaImage } from "../meta_image";

export class ArticleComponentGallery extends Component {
  constructor(
    index: number,
    readonly images: readonly MetaImage[],
  ) {
    super(index);
  }

  /**
   * The context goes unused, since the arguments come from the block's own field.
   */
  override viewArguments(_context: BuildContext): ArticleGalleryViewArguments {
    return new ArticleGalleryViewArguments({ images: this.images });
  }
}
