/*
 * Passes products on to their view arguments together with a display limit. The list is not cut
 * here, so the full list travels with maxItems, which is 5 unless the constructor receives another
 * number.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { ProductListViewArguments } from "../../view_arguments/content_widget_view_arguments";
import { Component, type ComponentViewOptions } from "../component";
import type { ProductModel } from "../product_model";

export class ListComponentProductList extends Component {
  constructor(
    index: number,
    readonly products: readonly ProductModel[],
    readonly itemLimit = 5,
  ) {
    super(index);
  }

  override viewArguments(_context: BuildContext, _options?: ComponentViewOptions) {
    return new ProductListViewArguments({ products: this.products, maxItems: this.itemLimit });
  }
}
