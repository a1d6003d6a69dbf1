/*
 * Passes the content of a banner block on to its view, building the arguments directly instead of
 * through the context's registered views. Neither the context nor the options affect the result.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { HeroThematicViewArguments } from "../../view_arguments/content_widget_view_arguments";
import { Component, type ComponentViewOptions } from "../component";
import type { MetaImage } from "../meta_image";

/** The thematic banner at the top of a page. */
export class ListComponentHeroThematic extends Component {
  constructor(
    index: number,
    readonly externalUrl: string | null,
    readonly buttonLabel: string | null,
    readonly title: string | null,
    readonly image: MetaImage,
    readonly alignment: string | null,
  ) {
    super(index);
  }

  /**
   * A null title reaches the view as an empty text, whereas a null link, button label or alignment
   * is passed on as null.
   */
  override viewArguments(_context: BuildContext, _options?: ComponentViewOptions) {
    return new HeroThematicViewArguments({
      externalUrl: this.externalUrl,
      buttonLabel: this.buttonLabel,
      title: this.title ?? "",
      image: this.image,
      alignment: this.alignment,
    });
  }
}
