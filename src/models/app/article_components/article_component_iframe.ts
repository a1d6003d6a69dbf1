/*
 * Turns embedded content into frame arguments, passing the string on without telling an address
 * from HTML.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { ArticleIframeViewArguments } from "../../view_arguments/article_block_view_arguments";
import { Component } from "../component";

/** An embedded frame: a web address or an HTML embed. */
export class ArticleComponentIframe extends Component {
  constructor(
    index: number,
    readonly content: string,
  ) {
    super(index);
  }

  override viewArguments(_context: BuildContext): ArticleIframeViewArguments {
    // The ratio is a constant 1.0, so width equals height whatever the content is.
    return new ArticleIframeViewArguments({ text: this.content, aspectRatio: 1.0 });
  }
}
