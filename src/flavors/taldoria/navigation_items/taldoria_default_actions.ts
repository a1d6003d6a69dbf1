import type { BuildContext } from "../../../ui/view_arguments/build_context";
import type { GenericListActions } from "../../../ui/view_arguments/generic_list_actions";
import { TaldoriaGenericListActions } from "../taldoria_generic_list_actions";
import type { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/** The client's default list actions of a screen built by `item`: each tap pushes over it. */
export function taldoriaDefaultActions(
  context: BuildContext,
  item: TaldoriaNavigationItem,
): GenericListActions {
  return TaldoriaGenericListActions.defaultActions(context, item);
}
