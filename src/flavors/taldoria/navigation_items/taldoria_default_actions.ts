import type { BuildContext } from "../../../ui/view_arguments/build_context";
import type { GenericListActions } from "../../../ui/view_arguments/generic_list_actions";
import type { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/**
 * The list actions of a screen built by `item`.
 * TODO: the client's default actions take this place when they land.
 */
export function taldoriaDefaultActions(
  _context: BuildContext,
  _item: TaldoriaNavigationItem,
): GenericListActions {
  return {};
}
