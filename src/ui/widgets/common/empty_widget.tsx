import { EmptyWidgetArguments } from "../../../models/view_arguments/common_view_arguments";
import { registerView } from "../../view_arguments/view_arguments";

export { EmptyWidgetArguments };

registerView(EmptyWidgetArguments, () => <EmptyWidget />);

/** Stands where an element has nothing to show: a box of no size. */
export function EmptyWidget() {
  return <div data-empty-widget="" style={{ width: 0, height: 0 }} />;
}
