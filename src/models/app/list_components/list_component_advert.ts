/*
 * Turns an advert block into an image with a tap handler for its target. It builds the arguments
 * itself, so it does not need the context's registered component views.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { openOutsideTap } from "../../view_arguments/build_context_helpers";
import { AdvertImageArguments } from "../../view_arguments/common_view_arguments";
import { Component, type ComponentViewOptions } from "../component";
import type { MetaImage } from "../meta_image";

export class ListComponentAdvert extends Component {
  constructor(
    index: number,
    readonly image: MetaImage,
    /** The target as a URI reference (possibly empty); absent when it did not parse. */
    readonly targetUrl: string | null,
  ) {
    super(index);
  }

  override viewArguments(context: BuildContext, _options?: ComponentViewOptions) {
    // The handler is made from the context of this build, so arguments from an earlier build keep
    // their own.
    return new AdvertImageArguments(this.image, openOutsideTap(context, this.targetUrl));
  }
}
