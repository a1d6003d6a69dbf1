import type { ReactElement } from "react";
import { ViewArguments } from "../../view_arguments/view_arguments";

export class EmptyWidgetArguments extends ViewArguments {
  override build(): ReactElement {
    return <EmptyWidget />;
  }
}

/** Stands where an element has nothing to show: a box of no size. */
export function EmptyWidget() {
  return <div data-empty-widget="" style={{ width: 0, height: 0 }} />;
}
