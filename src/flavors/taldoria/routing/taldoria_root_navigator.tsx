/*
 * Maps the root items to pages afresh on each render and does not subscribe to the stack itself,
 * so a stack change shows only when something above renders this component again.
 */
import type { NavigationStack } from "../../../services/navigation/navigation_stack";
import { useBuildContext } from "../../../ui/view_arguments/use_build_context";
import { PageStack } from "../../../ui/widgets/navigation/page_stack";
import { TaldoriaNavigationItem } from "../navigation_items/taldoria_navigation_item";

/** The app's navigator: one page per root item, in root order. */
export function TaldoriaRootNavigator(props: { stack: NavigationStack }) {
  const context = useBuildContext();
  const pages = props.stack.rootItems.map((item) => {
    // An item of another class stops the render with its class name in the message; skipping it
    // would leave fewer pages than root items.
    if (!(item instanceof TaldoriaNavigationItem)) {
      throw new Error(`A root item must be a client item: ${item.constructor.name}`);
    }
    return item.page(context);
  });
  return <PageStack pages={pages} />;
}
