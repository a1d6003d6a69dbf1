import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { ArticleTextViewArguments } from "../../view_arguments/article_block_view_arguments";
import { Component } from "../component";

/** A paragraph of an article; it may hold HTML. The block at index 1 is the lead. */
export class ArticleComponentText extends Component {
  constructor(
    index: number,
    readonly text: string,
  ) {
    super(index);
  }

  override viewArguments(_context: BuildContext): ArticleTextViewArguments {
    return new ArticleTextViewArguments({
      text: this.text,
      isLead: this.index === 1,
      isHtml: true,
    });
  }
}
