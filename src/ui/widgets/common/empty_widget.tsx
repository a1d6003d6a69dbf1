import { EmptyWidgetArguments } from "../../../models/view_arguments/common_view_arguments";
import { registerView } from "../../view_arguments/view_arguments";

export { EmptyWidgetArguments };

registerView(EmptyWidgetArguments, () => <EmptyWidget />);

/** Stands where an element has nothing to show: it draws nothing, so its row takes no room. */
export function EmptyWidget() {
  return null;
}
