/*
 * Hands the image of a content block to its view.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { ImageArguments } from "../../view_arguments/common_view_arguments";
import { Component, type ComponentViewOptions } from "../component";
import type { MetaImage } from "../meta_image";

export class ListComponentImage extends Component {
  constructor(
    index: number,
    readonly image: MetaImage,
  ) {
    super(index);
  }

  /**
   * The underscored parameters are unused; they keep the signature in line with the base class,
   * whose callers pass them.
   */
  override viewArguments(_context: BuildContext, _options?: ComponentViewOptions) {
    return new ImageArguments(this.image);
  }
}
