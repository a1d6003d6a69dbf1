/*
 * Carries a quotation's text into its view arguments, marked as HTML.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { ArticleQuotationViewArguments } from "../../view_arguments/article_block_view_arguments";
import { Component } from "../component";

/** A quotation of an article; it may hold HTML. */
export class ArticleComponentQuotation extends Component {
  constructor(
    index: number,
    readonly text: string,
  ) {
    super(index);
  }

  override viewArguments(_context: BuildContext): ArticleQuotationViewArguments {
    // The flag is fixed, not worked out from the text, so a quotation without markup is also
    // handed over as HTML.
    return new ArticleQuotationViewArguments({ text: this.text, isHtml: true });
  }
}
