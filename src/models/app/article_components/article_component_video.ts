/*
 * Holds a video block's details and passes the part its view needs on as arguments.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { ArticleVideoViewArguments } from "../../view_arguments/article_block_view_arguments";
import { Component } from "../component";

export class ArticleComponentVideo extends Component {
  constructor(
    index: number,
    readonly id: string,
    readonly type: string,
    readonly author: string | null,
    readonly description: string | null,
    readonly url: string | null,
  ) {
    super(index);
  }

  override viewArguments(_context: BuildContext): ArticleVideoViewArguments {
    // Only the id and address are passed; a null address becomes an empty string, so the view gets
    // a string either way.
    return new ArticleVideoViewArguments({ id: this.id, url: this.url ?? "" });
  }
}
