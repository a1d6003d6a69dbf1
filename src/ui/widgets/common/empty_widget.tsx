import { EmptyWidgetArguments } from "../../../models/view_arguments/common_view_arguments";

export { EmptyWidgetArguments };

/** Stands where an element has nothing to show: it draws nothing, so its row takes no room. */
export function EmptyWidget() {
  return null;
}
