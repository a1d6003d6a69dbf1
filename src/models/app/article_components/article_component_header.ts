/*
 * Carries a heading's text into its view arguments, while the base class holds the block's index.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { ArticleHeaderViewArguments } from "../../view_arguments/article_block_view_arguments";
import { Component } from "../component";

/** A heading between the paragraphs of an article. */
export class ArticleComponentHeader extends Component {
  constructor(
    index: number,
    readonly text: string,
  ) {
    super(index);
  }

  /**
   * The text passes unchanged and, unlike a quotation's, with no HTML flag.
   */
  override viewArguments(_context: BuildContext): ArticleHeaderViewArguments {
    return new ArticleHeaderViewArguments({ text: this.text });
  }
}
