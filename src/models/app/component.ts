import type { BuildContext } from "../../ui/view_arguments/build_context";
import type { GenericListActions } from "../../ui/view_arguments/generic_list_actions";
import type { ViewArguments } from "../../ui/view_arguments/view_arguments";
import { AppModel } from "./app_model";

export interface ComponentViewOptions {
  readonly listActions?: GenericListActions;
}

/** A content block of a page or an article, at its position among its siblings. */
export abstract class Component extends AppModel {
  constructor(readonly index: number) {
    super();
  }

  /**
   * The arguments of the view that shows this block; made afresh on every build, keeps nothing. The
   * views register by block kind on the view side, so a model never loads a view.
   */
  viewArguments(context: BuildContext, options?: ComponentViewOptions): ViewArguments {
    const views = context.componentViews;
    if (views === undefined) throw new Error("This build context shows no content blocks");
    return views.viewArguments(this, context, options);
  }
}
