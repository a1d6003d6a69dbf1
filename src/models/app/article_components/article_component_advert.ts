import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { openOutsideTap } from "../../view_arguments/build_context_helpers";
import { AdvertImageArguments } from "../../view_arguments/common_view_arguments";
import { Component } from "../component";
import type { MetaImage } from "../meta_image";

/** An advert inside an article; its tap opens the target outside the app. */
export class ArticleComponentAdvert extends Component {
  constructor(
    index: number,
    readonly image: MetaImage,
    /** The target as a URI reference; absent when the service's text did not parse. */
    readonly targetUrl: string | null,
  ) {
    super(index);
  }

  override viewArguments(context: BuildContext): AdvertImageArguments {
    return new AdvertImageArguments(this.image, openOutsideTap(context, this.targetUrl));
  }
}
